declare module "virtual:archivos-enviados" {
  /** null en las pruebas unitarias: allí todo cuenta como enviado */
  const lista: readonly string[] | null;
  export default lista;
}
