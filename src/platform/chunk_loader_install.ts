import { installChunkLoader } from './chunk_loader';

// Run by the app's chunk before anything else, so that every chunk it asks for on demand finds the loader.
installChunkLoader();
