// Lo que la pantalla mostró, cuadro a cuadro: los cuadros que el compositor entrega (CDP screencast)
// con su hora, y la prueba de que un cuadro es el resultado de una lección que se desvanece sobre un
// camino dado. La usan la prueba de navegador y el bench de lo que sigue a la lección.

import sharp from "sharp";

/**
 * Graba los cuadros del compositor desde ya, en el orden de su hora: cada uno con ella en ms desde la
 * época (la del navegador, comparable con `performance.timeOrigin + performance.now()` de la página)
 * y su PNG.
 * Cada cuadro se confirma al llegar; sin eso el navegador deja de mandar.
 * Un cuadro sin su hora (`metadata.timestamp` es opcional en el protocolo) no tiene lugar entre los
 * demás: la hora de llegada es otro reloj, y con la máquina ocupada llega tarde. Desde él, leer
 * `cuadros` lanza un error que lo dice, en vez de dar una lista que no se puede leer contra la página.
 */
export async function grabarPantalla(cdp) {
  const cuadros = [];
  let llegados = 0;
  let falla = null;
  const alCuadro = ({ data, metadata, sessionId }) => {
    llegados++;
    cdp.send("Page.screencastFrameAck", { sessionId }).catch(() => {});
    const segundos = metadata?.timestamp;
    if (typeof segundos !== "number" || !Number.isFinite(segundos)) {
      falla ??= new Error(
        `el cuadro ${llegados} del compositor llegó sin su hora (metadata.timestamp: ${segundos}): sin ella no se ordena con los demás`,
      );
      return;
    }
    const cuadro = { ms: segundos * 1000, png: Buffer.from(data, "base64") };
    // Con la máquina ocupada no siempre llegan en el orden en que se mostraron (uno de la celebración
    // llegaba tras el primero del resultado): cada uno entra en su lugar por su hora.
    let i = cuadros.length;
    while (i > 0 && cuadros[i - 1].ms > cuadro.ms) i--;
    cuadros.splice(i, 0, cuadro);
  };
  cdp.on("Page.screencastFrame", alCuadro);
  await cdp.send("Page.startScreencast", { format: "png", everyNthFrame: 1 });
  return {
    get cuadros() {
      if (falla) throw falla;
      return cuadros;
    },
    parar: async () => {
      await cdp.send("Page.stopScreencast").catch(() => {});
      cdp.off("Page.screencastFrame", alCuadro);
    },
  };
}

/** Los píxeles RGB de un PNG, con su ancho y su alto. */
export async function pixeles(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, ancho: info.width, alto: info.height };
}

/** Los índices de los bytes RGB de una caja ({x, y, ancho, alto} en px de la imagen) dentro de ella. */
function indicesDe(caja, imagen) {
  const indices = [];
  const x0 = Math.max(0, Math.round(caja.x));
  const y0 = Math.max(0, Math.round(caja.y));
  const x1 = Math.min(imagen.ancho, Math.round(caja.x + caja.ancho));
  const y1 = Math.min(imagen.alto, Math.round(caja.y + caja.alto));
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) for (let c = 0; c < 3; c++) indices.push((y * imagen.ancho + x) * 3 + c);
  return indices;
}

/** El `a` de mínimos cuadrados de cuadro ≈ a·lección + (1 − a)·camino en `indices`, entre 0 y 1. */
function opacidad(cuadro, leccion, camino, indices) {
  let num = 0;
  let den = 0;
  for (const i of indices) {
    const d = leccion.data[i] - camino.data[i];
    num += (cuadro.data[i] - camino.data[i]) * d;
    den += d * d;
  }
  return den === 0 ? 0 : Math.min(1, Math.max(0, num / den));
}

/** Los píxeles que se descartan en cada caja por peor explicados: el papel picado que cae encima. */
const DESCARTE = 0.15;

/**
 * Qué tan bien explica un cuadro la lección que se desvanece sobre el camino que queda, en `cajas`.
 * La lección se va con una sola opacidad para toda ella, y el compositor mezcla en los mismos
 * valores que guarda la imagen: con el camino que queda debajo, cada píxel del cuadro es
 * a·lección + (1 − a)·camino con un mismo `a`. Se toma el `a` que mejor explica todas las cajas
 * juntas (mínimos cuadrados, entre 0 y 1) y se da lo que queda sin explicar en cada caja: la raíz
 * del error cuadrático medio, de 0 a 255, sin el 15 % de sus píxeles peor explicados (el papel
 * picado de la celebración, que cae encima de todo, cubre menos que eso de una estación; con él
 * fuera se vuelve a tomar el `a`). Un cuadro con otra cosa debajo (el camino de antes, o el mismo
 * corrido) la deja en casi toda la caja.
 */
export function mezclaDe(cuadro, leccion, camino, cajas) {
  const porCaja = cajas.map((c) => indicesDe(c, cuadro));
  const error = (a, i) => cuadro.data[i] - (a * leccion.data[i] + (1 - a) * camino.data[i]);
  // por píxel (sus tres canales juntos), los mejor explicados de cada caja
  const mejores = (a) =>
    porCaja.map((indices) => {
      const pixeles = [];
      for (let k = 0; k < indices.length; k += 3) {
        const trio = indices.slice(k, k + 3);
        pixeles.push([trio.reduce((s, i) => s + error(a, i) ** 2, 0), trio]);
      }
      pixeles.sort((x, y) => x[0] - y[0]);
      return pixeles.slice(0, Math.ceil(pixeles.length * (1 - DESCARTE)));
    });
  const primera = opacidad(cuadro, leccion, camino, porCaja.flat());
  const a = opacidad(
    cuadro,
    leccion,
    camino,
    mejores(primera).flatMap((caja) => caja.flatMap(([, trio]) => trio)),
  );
  const desvios = mejores(a).map((caja) =>
    caja.length === 0 ? 0 : Math.sqrt(caja.reduce((s, [e]) => s + e, 0) / (3 * caja.length)),
  );
  return { a, desvios };
}

/**
 * Lo más que una mezcla de lección y camino deja sin explicar en una caja de un cuadro que sí la
 * muestra (de 0 a 255). Los cuadros van en PNG, sin pérdida, y la mezcla redondeada deja menos de 1.
 * Con la CPU frenada, el camino de antes debajo (en las cajas de la estación jugada y la siguiente,
 * la jugada todavía «VAS AQUÍ» y lo que hay sobre ella) dejaba 13 en el primer cuadro que lo dejaba
 * ver a través del resultado, y más de 30 en los que seguían.
 */
export const DESVIO_MEZCLA = 6;

/** La parte de los píxeles de `a` que difiere de `b` en más de `umbral` (suma de sus tres canales). */
export function parteDistinta(a, b, umbral = 40) {
  if (a.ancho !== b.ancho || a.alto !== b.alto) return 1;
  let distintos = 0;
  for (let i = 0; i < a.data.length; i += 3) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (d > umbral) distintos++;
  }
  return distintos / (a.data.length / 3);
}
