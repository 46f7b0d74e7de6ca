import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { privacyUrl, termsUrl } from '@/core/api/config';
import { openInAppBrowser } from '@/platform/authSession';
import { useApp } from '@/core/state';
import { Text } from '@/ui/Text';
import { fonts, useTheme } from '@/ui/theme';

/** Opens a page of the service's web site; never fails. */
export function openLegal(url: string): void {
  // The in-app browser falls back to the system browser itself.
  Promise.resolve()
    .then(() => openInAppBrowser(url))
    .catch(() => {});
}

export type LegalLinksProps = { style?: StyleProp<ViewStyle> };

export function LegalLinks({ style }: LegalLinksProps) {
  const { t, locale } = useApp();
  const { colors } = useTheme();
  const links = [
    { label: t.app.terms, url: termsUrl(locale) },
    { label: t.app.privacyPolicy, url: privacyUrl(locale) },
  ];
  return (
    <View style={[styles.block, style]}>
      <Text variant="caption" tone="muted" center>
        {t.app.legalLead}
      </Text>
      <View style={styles.links}>
        {links.map(({ label, url }) => (
          <Pressable
            key={label}
            onPress={() => openLegal(url)}
            accessibilityRole="link"
            accessibilityLabel={label}
            hitSlop={6}
            style={styles.link}
          >
            <Text variant="caption" style={[styles.linkText, { color: colors.primaryText }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14 },
  link: { minHeight: 32, justifyContent: 'center' },
  linkText: { fontFamily: fonts.bodySemi, textDecorationLine: 'underline' },
});
