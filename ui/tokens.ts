// Design tokens: the palette and the scales every visual part draws with.
export const tokens = {
  colors: {
    primary: {
      50: '#EEF0FF',
      100: '#DDE1FF',
      200: '#BCC3FF',
      300: '#95A0FF',
      400: '#7A7CFB',
      500: '#5B5BF5',
      600: '#4A44E0',
      700: '#3B36B8',
      800: '#2E2B8F',
      900: '#232266',
    },
    accent: { 300: '#FFB199', 400: '#FF8D6B', 500: '#FF6B4A', 600: '#E8542F' },
    status: { success: '#19B57A', warning: '#F5A623', danger: '#E5484D', info: '#3A8DFF' },
    ink: { 100: '#D9DBE8', 300: '#9A9EB8', 500: '#5C6080', 700: '#2A2D45', 900: '#0E1020' },
    surface: { page: '#F7F7FB', card: '#FFFFFF', muted: '#EEF0F6', border: '#E3E5EE' },
    inkDark: { 100: '#2C2F45', 300: '#696D88', 500: '#9DA1BA', 700: '#D3D5E2', 900: '#F4F5FA' },
    surfaceDark: { page: '#0E1020', card: '#171A2E', muted: '#1F2340', border: '#2A2E4A' },
  },
  fontSize: { xs: 12, sm: 14, md: 16, lg: 18, xl: 22, '2xl': 28, '3xl': 36, '4xl': 48 },
  radius: { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 },
  space: { 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64 },
  touchTarget: 44,
  // The brand gradient: diagonal from the top left, indigo through light indigo to coral.
  gradient: { angle: 135, stops: [0, 0.55, 1] },
} as const;
