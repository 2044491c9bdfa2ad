import { installChunkLoader } from './chunk_loader';

// Run by the entry before anything else, so that every chunk asked for on demand finds the loader.
installChunkLoader();
