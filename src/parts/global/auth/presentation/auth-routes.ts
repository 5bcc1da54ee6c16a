/** The pages of the sign-in navigator. */
export const AuthRoutes = {
  loginByMobile: '/login_by_mobile',
  loginByPassword: '/login_by_password',
  setFirstTimePassword: '/set_first_time_password',
  changePass: '/change_pass',
  profile: '/profile',
} as const;
