import { FlagIcon } from '../../components/FlagIcon';
import { AppText } from '../../components/AppText';
import type { FlagCode } from './elements';
import { kitStyles } from './styles';

type Props = { readonly text: string; readonly flag: FlagCode | null; readonly placement: 'standard' | 'margin10' };

/** The country heading, with the country's flag on the text's line after its string. */
export function CountryBanner({ text, flag, placement }: Props) {
  return (
    <AppText
      accessibilityRole="header"
      aria-level={3}
      style={placement === 'standard' ? kitStyles.banner : kitStyles.bannerMargin10}
    >
      {text}
      {flag ? <FlagIcon code={flag} size={48} /> : null}
    </AppText>
  );
}
