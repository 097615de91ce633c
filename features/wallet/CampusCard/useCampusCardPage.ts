import { useCallback, useRef, useState } from 'react';

import { originOf } from '@/platform/webView/messageSource';
import type { WebViewLoadRequest, WebViewMessage } from '@/platform/webView';
import { isSecureAddress } from '@/services/utils/isSecureAddress';

import { campusCardKey } from './campusCardKey';

/** An address that is an origin alone, as Android names the page that posted a text. */
const isOriginAlone = (address: string) => address.replace(/\/$/, '') === originOf(address);

/**
 * Where the sign-in page stands: it may lead only to https addresses (their addresses carry the
 * session key), and the pages it leads to may post to the app. A posted key counts only when it is the key of the posting page's own
 * address (where the phone names only the page's origin, the address the view last loaded).
 */
export function useCampusCardPage(url: string | null | undefined, onKey: (key: string) => void) {
  const lastAddress = useRef(url ?? '');
  const [trustedOrigins, setTrustedOrigins] = useState<string[]>(() =>
    url ? [originOf(url)] : [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url: address, isTopFrame }: WebViewLoadRequest) => {
      if (!isSecureAddress(address)) return false;
      if (isTopFrame) {
        lastAddress.current = address;
        const origin = originOf(address);
        setTrustedOrigins((origins) => (origins.includes(origin) ? origins : [...origins, origin]));
      }
      return true;
    },
    [],
  );

  const onMessage = useCallback(
    ({ data, url: sender }: WebViewMessage) => {
      const address = isOriginAlone(sender) ? lastAddress.current : sender;
      if (data !== '' && campusCardKey(address) === data) onKey(data);
    },
    [onKey],
  );

  return { trustedOrigins, onShouldStartLoadWithRequest, onMessage };
}
