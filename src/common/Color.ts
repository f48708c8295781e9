// The app's colours as CSS colour texts. Keys that nothing reads are kept so the table
// stays whole for the components that might pick them up later.
export const Color = {
  main: '#7d55e9',
  primary: '#7d55e9',
  primaryDark: '#5a37c2',
  primaryLight: '#a98ef2',
  accent: '#FFC107',
  accentLight: '#FFE082',
  facebook: '#1877F2',
  google: '#DB4437',
  heartActiveWishList: 'rgba(252, 31, 74, 1)',
  headerTintColor: '#7d55e9',
  stepActive: '#7d55e9',
  stepInActive: '#cccccc',
  BuyNowButton: '#7d55e9',

  blackTextPrimary: 'rgba(0,0,0,1)',
  blackTextSecondary: 'rgba(0,0,0,0.5)',
  blackTextDisable: 'rgba(0,0,0,0.3)',
  blackDivide: 'rgba(0,0,0,0.05)',
  lightTextPrimary: 'rgba(255,255,255,1)',
  lightTextSecondary: 'rgba(255,255,255,0.7)',
  lightTextDisable: 'rgba(255,255,255,0.5)',
  lightDivide: 'rgba(255,255,255,0.12)',

  error: '#f44336',
  Error: '#f44336',
  background: 'white',
  Background: '#FFFFFF',
  DirtyBackground: '#F0F0F0',

  Toolbar: 'white',
  ToolbarText: '#283747',
  ToolbarIcon: '#283747',
  ToolbarTrans: 'transparent',
  ToolbarTextTrans: 'black',
  ToolbarIconTrans: 'black',
  TopBar: 'white',
  TopBarIcon: '#283747',

  ButtonBackground: '#7d55e9',
  ButtonText: 'white',
  ButtonBorder: '#bcbebb',

  TabActive: '#7d55e9',
  TabDeActive: 'white',
  TabActiveText: '#333',
  TabText: '#9B9B9B',

  Text: '#333',
  TextLight: 'darkgray',
  TextDark: '#000000',
  TextNormal: '#555555',
  ViewBorder: '#bcbebb',

  SideMenu: '#34BC99',
  SideMenuText: 'rgba(255,255,255,0.9)',
  SideMenuIcon: 'rgba(255,255,255,0.9)',

  navigationBarColor: 'rgba(255,255,255,0.7)',
  navigationBarIcon: 'rgba(0, 0, 0, 0.3)',
  navigationTitleColor: 'rgba(0, 0, 0, 0.8)',

  tabbar: 'rgba(255, 255, 255, 1)',
  tabbarTint: '#7d55e9',
  tabbarColor: '#cccccc',
  spin: '#333333',

  // Swatches of the colour options a product offers; names are looked up in lower case.
  attributes: {
    black: '#333',
    red: '#DF3737',
    green: '#2AB5B3',
    blue: '#38B1E7',
    yellow: '#FDF12C',
  },
} as const;

export type ColorTable = typeof Color;
