export { default } from '@/screens/Review';
