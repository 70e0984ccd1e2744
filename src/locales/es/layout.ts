export const layout = {
  deleteAccount: "Eliminar cuenta",
  modal: "Ventana modal",
};
