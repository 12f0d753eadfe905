import type { TextStyle } from 'react-native';

import { sheetOnFirstUse } from '../../theme/sheetOnFirstUse';
import type { ParagraphStyle, PlainItemVariant, ReferenceItemVariant } from './elements';

const centred = { textAlign: 'center' } as const;
const bold = { fontWeight: 'bold' } as const;

export const paragraphStyles = sheetOnFirstUse({
  plain: {},
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  gap15: { marginTop: 15 },
  gapAfter: { marginBottom: 5 },
  indented: { marginLeft: 10, marginTop: 5 },
  step: { marginTop: 10, fontSize: 18 },
  lead: bold,
  leadGap5: { ...bold, marginTop: 5 },
  leadGap10: { ...bold, marginTop: 10 },
  leadGap15: { ...bold, marginTop: 15 },
  leadCentred: { ...bold, ...centred, marginTop: 15 },
  centredTitleGap15: { ...centred, ...bold, color: 'green', marginTop: 15 },
  centredTitleGap10: { ...centred, ...bold, color: 'green', marginTop: 10 },
  centredTitleMargin10: { ...centred, ...bold, color: 'green', margin: 10 },
  closing: { ...centred, color: 'red', fontSize: 20, marginTop: 50 },
  captionGap5: { ...centred, marginTop: 5 },
  captionGap10: { ...centred, marginTop: 10 },
  separator: { ...centred, color: 'red' },
} satisfies Record<ParagraphStyle, TextStyle>);

export const plainItemStyles = sheetOnFirstUse({
  standard: { marginLeft: 10, marginTop: 5 },
  indent15: { marginLeft: 15, marginTop: 5 },
  indent15Tight: { marginLeft: 15, marginBottom: 3 },
  indent12: { marginLeft: 12, marginBottom: 5 },
  indent25: { marginLeft: 25 },
  bold: { ...bold, marginLeft: 10, marginTop: 5 },
} satisfies Record<PlainItemVariant, TextStyle>);

export const referenceItems = {
  standard: { separator: ' ', style: { marginBottom: 10 } },
  colon: { separator: ' :', style: { marginBottom: 10 } },
  inline: { separator: ': ', style: { marginLeft: 10, marginTop: 5 } },
} satisfies Record<ReferenceItemVariant, { separator: string; style: TextStyle }>;

export const kitStyles = sheetOnFirstUse({
  blue: { color: 'blue' },
  bold,
  linkItem: { color: 'blue', marginBottom: 10 },
  labelItem: { marginLeft: 10, marginTop: 5 },
  borderBox: { marginTop: 15, borderWidth: 3, borderColor: '#f09609', padding: 10 },
  group: { alignItems: 'center' },
  spacer: { marginTop: 10 },
  thumbnail: { alignItems: 'center' },
  banner: { color: 'green', textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginBottom: 10, marginTop: 20 },
  bannerMargin10: { color: 'green', textAlign: 'center', fontWeight: 'bold', fontSize: 17, margin: 10 },
});
