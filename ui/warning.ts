// The banners' warning colours: the same in both schemes.
export const WARNING = { background: '#FFF4D6', icon: '#8A5A00', text: '#6B4500' } as const;
