export { default } from '@/game/TrainingScreen';
