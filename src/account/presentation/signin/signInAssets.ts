/** The pictures of the sign-in flow, by the asset path the flow names them with. */
export const SignInAssets = {
  logo: require('../../../../assets/images/vector_logo_zestra.png'),
  foods: require('../../../../assets/images/foods.png'),
  termsIcon: require('../../../../assets/images/icontermos.png'),
  email: require('../../../../assets/icons/email.png'),
  google: require('../../../../assets/icons/google.png'),
  apple: require('../../../../assets/icons/apple.png'),
} as const;

export const SignInColors = {
  accent: '#A3EDD2',
  light: '#F3F3F3',
  link: '#E9E9E9',
  emailButton: '#A78644',
  googleButton: '#EA4335',
  appleButton: '#F3F3F3',
  dark: '#171414',
  cellText: '#A7A7A7',
} as const;
