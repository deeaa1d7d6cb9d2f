// The looks are plain names, so that the prompts written by the state layer can name them too.
export { ButtonStyles } from '../../constants/ButtonStyles';
