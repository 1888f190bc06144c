/** The app's colour palette: one dark look with a red brand colour and gold accents. */
export const Colors = {
  primary: '#E50914',
  primaryLight: '#FF2D3A',
  primaryDark: '#B0060F',
  primaryTransparent: 'rgba(229, 9, 20, 0.15)',

  background: '#0A0A0F',
  backgroundSecondary: '#0D0D14',

  surface: '#141420',
  surfaceLight: '#1E1E2E',
  surfaceElevated: '#252538',

  accent: '#FFD700',
  accentSecondary: '#7B68EE',
  accentTertiary: '#00D4AA',

  textPrimary: '#FFFFFF',
  textSecondary: '#A0A0B0',
  textTertiary: '#606070',
  textDisabled: '#404050',
  textInverse: '#0A0A0F',

  success: '#00C853',
  successLight: '#00E676',
  successTransparent: 'rgba(0, 200, 83, 0.15)',
  warning: '#FFB300',
  warningLight: '#FFD54F',
  warningTransparent: 'rgba(255, 179, 0, 0.15)',
  error: '#FF1744',
  errorLight: '#FF5252',
  errorTransparent: 'rgba(255, 23, 68, 0.15)',
  info: '#2196F3',
  infoLight: '#64B5F6',
  infoTransparent: 'rgba(33, 150, 243, 0.15)',

  tagHot: '#FF4444',
  tagNew: '#44BB44',
  tagTrending: '#FF8800',

  border: '#2A2A3A',
  borderLight: '#1A1A2A',
  divider: '#1A1A2A',

  overlay: 'rgba(0, 0, 0, 0.6)',
  overlayLight: 'rgba(0, 0, 0, 0.4)',
  overlayDark: 'rgba(0, 0, 0, 0.85)',

  shimmer: '#2A2A3A',

  tabBarBackground: '#0D0D14',
  tabBarBorder: '#1A1A2A',
  tabActive: '#E50914',
  tabInactive: '#606070',

  /** Colour stops of linear gradients, first stop first. */
  gradients: {
    dark: ['rgba(10,10,15,0)', 'rgba(10,10,15,0.8)', 'rgba(10,10,15,1)'],
    overlay: ['transparent', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,0.95)'],
    primary: ['#E50914', '#B0060F'],
    accent: ['#7B68EE', '#5B48CE'],
    gold: ['#FFD700', '#FFA500'],
    shimmer: ['#2A2A3A', '#3A3A4A', '#2A2A3A'],
    metallic: ['#3A3A4A', '#252535', '#1A1A25', '#252535'],
    metallicLight: ['#4A4A5A', '#353545', '#2A2A3A', '#353545'],
    brushedMetal: ['#2A2A3A', '#353545', '#404050', '#353545', '#2A2A3A'],
    glass: ['rgba(255,255,255,0.1)', 'rgba(255,255,255,0.05)', 'rgba(0,0,0,0.1)'],
    glassDark: ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.1)', 'rgba(255,255,255,0.05)'],
    leather: ['#1A1A25', '#151520', '#101018', '#151520'],
    carbon: ['#1A1A22', '#252530', '#1A1A22', '#202028'],
    velvet: ['#1E1E28', '#16161E', '#1A1A24', '#16161E'],
    illuminated: ['rgba(255,255,255,0.15)', 'transparent', 'rgba(0,0,0,0.3)'],
    topLight: ['rgba(255,255,255,0.12)', 'transparent', 'transparent'],
    bottomShadow: ['transparent', 'transparent', 'rgba(0,0,0,0.4)'],
  },

  /** Surface materials and bevel edges. */
  textures: {
    metalDark: '#1E1E28',
    metalMedium: '#2A2A38',
    metalLight: '#3A3A48',
    brushedSteel: '#2D2D38',
    glassSurface: 'rgba(255,255,255,0.08)',
    glassHighlight: 'rgba(255,255,255,0.15)',
    glassShadow: 'rgba(0,0,0,0.3)',
    leatherSurface: '#151520',
    leatherHighlight: '#1E1E28',
    leatherShadow: '#0A0A10',
    bevelLight: 'rgba(255,255,255,0.12)',
    bevelDark: 'rgba(0,0,0,0.4)',
    bevelHighlight: 'rgba(255,255,255,0.08)',
    highlightTop: 'rgba(255,255,255,0.1)',
    highlightLeft: 'rgba(255,255,255,0.06)',
    shadowBottom: 'rgba(0,0,0,0.5)',
    shadowRight: 'rgba(0,0,0,0.3)',
    embossLight: 'rgba(255,255,255,0.07)',
    embossDark: 'rgba(0,0,0,0.5)',
    carbonFiber: '#15151E',
    matteBlack: '#0A0A0F',
    pearl: '#1A1A25',
    velvet: '#1E1E28',
  },
} as const;

/** Texts the style system takes as a colour. */
export type ColorValue = string;
