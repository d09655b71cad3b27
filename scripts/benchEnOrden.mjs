// Las mediciones del bench de a varias a la vez, con sus líneas impresas en el orden de la lista.

/**
 * Corre las mediciones de a `aLaVez` e imprime las líneas de cada una en el orden de la lista, apenas
 * terminaron ella y las de antes. Las nombradas en `largas` parten primero, para que la tanda no
 * termine esperando por una de ellas sola. Devuelve los nombres de las rotas.
 */
export async function medirEnOrden(mediciones, medir, aLaVez, { imprimir = console.log, largas = [] } = {}) {
  const resultados = new Array(mediciones.length);
  const listos = mediciones.map(() => {
    let listo = () => {};
    const promesa = new Promise((ok) => {
      listo = ok;
    });
    return { promesa, listo };
  });
  const puesto = (i) => {
    const j = largas.indexOf(mediciones[i].name);
    return j < 0 ? largas.length : j;
  };
  // sort es estable: las demás conservan el orden de la lista
  const partida = mediciones.map((_, i) => i).sort((a, b) => puesto(a) - puesto(b));
  let siguiente = 0;
  const trabajador = async () => {
    while (siguiente < partida.length) {
      const i = partida[siguiente++];
      try {
        resultados[i] = await medir(mediciones[i]);
      } catch (e) {
        // una medición que lanza no deja esperando a las de después
        resultados[i] = { lineas: [`${mediciones[i].name}: no se pudo medir (${e})`], rota: true };
      }
      listos[i].listo();
    }
  };
  const trabajadores = Array.from({ length: Math.min(aLaVez, mediciones.length) }, trabajador);
  const rotas = [];
  for (let i = 0; i < mediciones.length; i++) {
    await listos[i].promesa;
    for (const linea of resultados[i].lineas) imprimir(linea);
    if (resultados[i].rota) rotas.push(mediciones[i].name);
  }
  await Promise.all(trabajadores);
  return rotas;
}
