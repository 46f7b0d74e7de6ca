import { StyleSheet, Text as RNText, View } from 'react-native';

/** The codes that have a drawn flag, the European Union and the globe included. */
const DRAWN = new Set([
  'FR',
  'IT',
  'CI',
  'SN',
  'CM',
  'GH',
  'DE',
  'ES',
  'PT',
  'GB',
  'CH',
  'TR',
  'MA',
  'AE',
  'JP',
  'TH',
  'VN',
  'US',
  'CA',
  'BR',
  'MX',
  'AU',
  'EU',
  'WORLD',
]);

/** The drawing a code gets: its own, the European Union's for Europe, else the globe. */
export function flagKey(code: string): string {
  const key = code.toUpperCase();
  if (DRAWN.has(key)) return key;
  if (key === 'RG-EUROPE' || key === 'EUROPE') return 'EU';
  return 'WORLD';
}

export type FlagProps = {
  code: string;
  size?: number;
  /** A strong white outline instead of the faint one. */
  ring?: boolean;
};

const emojiOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 127462 + letter.charCodeAt(0) - 65));

// Least form until the drawn flags land: the system's emoji flag in a disc, the globe otherwise.
export function Flag({ code, size = 28, ring = false }: FlagProps) {
  const key = code.toUpperCase();
  const letters = /^[A-Z]{2}$/.test(key) ? key : null;
  return (
    <View
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ((ring ? 2.4 : 1.2) * size) / 40,
          borderColor: ring ? '#FFFFFF' : 'rgba(14,16,32,0.12)',
        },
      ]}
    >
      <RNText allowFontScaling={false} style={{ fontSize: size * 0.8 }}>
        {letters ? emojiOf(letters) : '🌐'}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
