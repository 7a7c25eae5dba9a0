/** Stands for any server-defined type in the entity relation paths. */
export const customObjectData = 'customObjectData';
