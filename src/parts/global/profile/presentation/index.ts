export { ProfileScreen } from './profile-menu/profile.screen';
export { ProfileBindings, registerProfileMenu } from './profile-menu/profile.bindings';
export { ProfileController } from './profile-menu/profile.controller';
