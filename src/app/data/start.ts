// What the first screen needs of the data layer. The login page's unit and the shell's frame
// import this instead of the index, which would carry the whole data layer into the first load.
export { ImagePathPipe } from './access/image-path.pipe';
