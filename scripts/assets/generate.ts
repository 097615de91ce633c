/*
 * A command-line script that draws the pictures, encodes them as PNG or JPEG, and copies the fonts
 * with their licences into the source tree. PICTURES ties each output name to a function that
 * yields a Canvas; writePictures goes through them one at a time. Fonts are copied only after the
 * pictures are done, and only in a run without arguments. An error stops the run and leaves the
 * files written so far in place.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as backgrounds from './backgrounds';
import { cardFaces } from './cards';
import type { Canvas } from './canvas';
import { encodeJpeg } from './jpeg';
import * as logos from './logos';
import * as mfa from './mfa';
import { nfcScanningLogo } from './nfc';
import { encodePng } from './png';
import * as walletBadges from './walletBadges';

// Writes the edition's pictures to src/assets/images and copies its font files (open-licensed
// faces from the font packages among the dev dependencies) with their licences to
// src/assets/fonts. Run with `npx tsx scripts/assets/generate.ts`; the output is committed.

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Built from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const IMAGES = path.join(ROOT, 'src', 'assets', 'images');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');
const { LARGE, SMALL } = backgrounds;

/**
 * The values are functions, so a run for one picture draws only that one. They are called without
 * arguments, which is why drawings that need a size or a theme are wrapped in an arrow. The key
 * decides the rest: its ending picks the format, and a slash in it names a subfolder of the images
 * folder.
 */
const PICTURES: Record<string, () => Canvas | Promise<Canvas>> = {
  'native_background_01.jpg': () => backgrounds.startBackground(LARGE),
  'native_background_02.jpg': backgrounds.loginBackground,
  'native_background_03.png': () => backgrounds.startBackground(SMALL),
  'landing_logo.png': logos.landingLogo,
  'order_complete_background.png': backgrounds.orderComplete,
  'order_complete_logo.png': logos.orderCompleteLogo,
  'order_complete_curve.png': logos.orderCompleteCurve,
  'NFC_scanning_logo.png': nfcScanningLogo,
  'mfa_icon_lock.png': mfa.mfaLock,
  'mfa_icon_email.png': mfa.mfaEmail,
  'mfa_icon_phone.png': mfa.mfaPhone,
  'mfa_icon_confirmation.png': mfa.mfaConfirmation,
  'credit_card_front.png': cardFaces('credit').front,
  'credit_card_back.png': cardFaces('credit').back,
  'amex_credit_card_front.png': cardFaces('amex').front,
  'amex_credit_card_back.png': cardFaces('amex').back,
  'discover_credit_card_front.png': cardFaces('discover').front,
  'discover_credit_card_back.png': cardFaces('discover').back,
  'mastercard_credit_card_front.png': cardFaces('mastercard').front,
  'mastercard_credit_card_back.png': cardFaces('mastercard').back,
  'visa_credit_card_front.png': cardFaces('visa').front,
  'visa_credit_card_back.png': cardFaces('visa').back,
  'landing_background_new_light_theme.png': () => backgrounds.lightTheme(LARGE),
  'landing_background_new_light_theme_small.png': () => backgrounds.lightTheme(SMALL),
  'landing_background_new_quenloeats.jpg': () => backgrounds.quenloEats(LARGE),
  'landing_background_new_quenloeats_small.png': () => backgrounds.quenloEats(SMALL),
  'landing_top_logo_Palvo.png': logos.palvoTopLogo,
  'landing_top_logo_Brenwick.png': logos.brenwickTopLogo,
  'landing_top_logo_Fintel.png': logos.fintelTopLogo,
  'landing_logo_shape_Vardo.png': logos.vardoShape,
  'landing_logo_shape_Tovan.png': logos.tovanShape,
  'landing_background_torvik_small.png': backgrounds.torvikSmall,
  'landing_background_new_light_peltra.png': () => backgrounds.peltraLight(LARGE),
  'landing_background_new_light_peltra_small.png': () => backgrounds.peltraLight(SMALL),
  'blank_background.png': backgrounds.blank,
  'apple_wallet_badge.png': walletBadges.appleWalletMark,
  'googleWallet/add_to_google_wallet.png': walletBadges.addToGoogleWallet,
  'googleWallet/view_in_google_wallet.png': walletBadges.viewInGoogleWallet,
};

// Font file (named for the family the theme asks for) <- face in a font package.
const FONT_FACES: Record<string, string> = {
  'Rock-Sans-Normal.ttf': 'rubik/400Regular/Rubik_400Regular.ttf',
  'Rock-Sans-Bold.ttf': 'rubik/700Bold/Rubik_700Bold.ttf',
  'Roboto-Regular.ttf': 'roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium.ttf': 'roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold.ttf': 'roboto/700Bold/Roboto_700Bold.ttf',
  'CreditCard.ttf': 'share-tech-mono/400Regular/ShareTechMono_400Regular.ttf',
  'AnotherTypewriter.ttf': 'courier-prime/400Regular/CourierPrime_400Regular.ttf',
};

/**
 * One text per family, not per file: the three Roboto faces share Roboto-OFL.txt. A face from a
 * new family needs its licence added here as well.
 */
const FONT_LICENCES: Record<string, string> = {
  'Rubik-OFL.txt': 'rubik/LICENSE_FONT',
  'Roboto-OFL.txt': 'roboto/LICENSE_FONT',
  'ShareTechMono-OFL.txt': 'share-tech-mono/LICENSE_FONT',
  'CourierPrime-OFL.txt': 'courier-prime/LICENSE_FONT',
};

/**
 * An empty list means every picture. Names are compared with the whole key, folder and ending
 * included, as in "googleWallet/add_to_google_wallet.png".
 */
async function writePictures(only: string[]): Promise<void> {
  for (const [name, draw] of Object.entries(PICTURES)) {
    if (only.length > 0 && !only.includes(name)) continue;
    // Done for each picture because a key can contain a folder; with recursive, a folder that
    // already exists is no error.
    mkdirSync(path.dirname(path.join(IMAGES, name)), { recursive: true });
    // Some drawings may return a promise; await passes a plain Canvas through unchanged.
    const canvas = await draw();
    // Both encoders take the same width, height and RGBA bytes. JPEG has no transparency, so .jpg
    // suits pictures that cover their whole canvas, while the card faces need PNG for their clear
    // corners.
    const encode = name.endsWith('.jpg') ? encodeJpeg : encodePng;
    const bytes = encode(canvas.width, canvas.height, canvas.rgba());
    writeFileSync(path.join(IMAGES, name), bytes);
    console.log(`${name}: ${canvas.width} x ${canvas.height}, ${bytes.length} bytes`);
  }
}

function copyFonts(): void {
  const packages = path.join(ROOT, 'node_modules', '@expo-google-fonts');
  // Creating the inner folder recursively creates the fonts folder too, so the copies below need
  // no step of their own.
  mkdirSync(path.join(FONTS, 'licences'), { recursive: true });
  for (const [name, source] of Object.entries(FONT_FACES)) {
    // The copy takes the name the theme uses: ShareTechMono_400Regular.ttf becomes CreditCard.ttf,
    // so another face can be put in its place by changing the source alone.
    copyFileSync(path.join(packages, source), path.join(FONTS, name));
    console.log(`${name} <- ${source}`);
  }
  for (const [name, source] of Object.entries(FONT_LICENCES)) {
    copyFileSync(path.join(packages, source), path.join(FONTS, 'licences', name));
  }
}

// Arguments name single pictures to redraw; with none, everything is written.
const only = process.argv.slice(2);
// With "landing_logo.png" as the argument, that picture is redrawn and the fonts are left as they
// are.
void writePictures(only).then(() => {
  if (only.length === 0) copyFonts();
});
