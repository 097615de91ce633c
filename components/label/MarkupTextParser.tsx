import React, { type ComponentType, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { MAIN_FONT_BOLD } from '@/theme';

import { parseKioskTextMarkup, type MarkupNode, type MarkupRunKind } from './kioskTextMarkup';

const RUN_STYLES: Record<MarkupRunKind, TextStyle> = {
  strong: { fontFamily: MAIN_FONT_BOLD },
  small: { fontSize: 10 },
  em: { fontStyle: 'italic' },
  mark: { backgroundColor: '#fff3cd' },
};

type Props = {
  /** A kiosk text with markup tokens. */
  markupText: string;
  /** The one element the runs are made of: a text element. */
  textElement: ComponentType<TextProps>;
};

function renderNode(node: MarkupNode, key: number, TextElement: Props['textElement']): ReactNode {
  if (typeof node === 'string') return node;
  if (node.kind === 'lineBreak') return <TextElement key={key}>{'\n'}</TextElement>;
  return (
    <TextElement key={key} style={RUN_STYLES[node.kind]}>
      {node.children.map((child, index) => renderNode(child, index, TextElement))}
    </TextElement>
  );
}

/** The runs of a marked-up text, without an element of its own around them. */
export default function MarkupTextParser({ markupText, textElement }: Props) {
  return (
    <>
      {parseKioskTextMarkup(markupText).map((node, index) => renderNode(node, index, textElement))}
    </>
  );
}
