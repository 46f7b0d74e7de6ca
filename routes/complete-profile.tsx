export { CompleteProfileScreen as default } from '@/features/account/CompleteProfileScreen';
