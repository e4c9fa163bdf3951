export * from './checkPictures';
export * from './controlPictures';
export * from './playlistPictures';
export * from './topBarPictures';
