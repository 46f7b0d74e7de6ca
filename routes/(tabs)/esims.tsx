export { EsimsTab as default } from '@/features/esims/EsimsTab';
