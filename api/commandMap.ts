import type { AccountCommands } from '@/api/commands/account';
import type { DeviceCommands } from '@/api/commands/device';
import type { LocationCommands } from '@/api/commands/locations';
import type { LoginLocationDataCommands } from '@/api/commands/loginLocationData';
import type { LoyaltyCommands } from '@/api/commands/loyalty';
import type { MfaCommands } from '@/api/commands/mfa';
import type { OrderCommands } from '@/api/commands/orders';
import type { RegistrationCodeCommands } from '@/api/commands/registrationCodes';
import type { SigninCommands } from '@/api/commands/signin';
import type { WalletCommands } from '@/api/commands/wallet';

/**
 * Every command the app sends, by name, with its payload and result types. Each group module
 * under api/commands/ declares its own map; the builders and the readers of a reply both use it,
 * so a renamed member fails to compile on both sides.
 */
export type Commands = SigninCommands &
  LocationCommands &
  RegistrationCodeCommands &
  LoginLocationDataCommands &
  OrderCommands &
  MfaCommands &
  AccountCommands &
  LoyaltyCommands &
  WalletCommands &
  DeviceCommands;
