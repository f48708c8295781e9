// What the app takes from outside kits: the social network's login kit (`Facebook`) and the
// views no React Native core component offers (`Components`).
import { LinearGradient } from '../components/LinearGradient';
import { socialLoginKit } from '../platform/socialLogin';

export const Facebook = socialLoginKit;

export const Components = { LinearGradient };

export const ExtraComponents = { Facebook, Components };

export default ExtraComponents;
