/**
 * French network label and speed; {speed} follows « la », as in « la 5G ».
 */
export const network = {
  label: 'Réseau',
  upTo: "Jusqu'à la {speed}",
};
