// Si un audio decodificado suena: su envolvente en ventanas cortas (RMS en dBFS) debe subir de
// un piso y seguir sonando hasta cerca del final. Un archivo que decodifica en silencio, o en un
// chasquido seguido de silencio, pasa la prueba de los bytes pero no la del oído.

/** largo de cada ventana de la envolvente, en segundos */
export const VENTANA_S = 0.05;
/** una ventana bajo este nivel (dBFS) no suena: el silencio digital del fallo da unos -140 */
export const PISO_DB = -45;
/** el pico de un archivo que suena: los efectos y pistas del juego pasan de -20 dBFS */
export const PICO_MINIMO_DB = -30;
/** cuánto puede callar un archivo antes de su final: su cola, como fracción del largo, y al menos esto */
const COLA_FRACCION = 0.2;
const COLA_MINIMA_S = 0.4;

/**
 * La envolvente de unas muestras: RMS de cada ventana de `ventanaS`, en dBFS. No toca nada de
 * fuera de su cuerpo: la prueba de navegador la lleva a la página tal cual.
 */
export function envolvente(muestras, tasa, ventanaS) {
  const paso = Math.max(1, Math.round(ventanaS * tasa));
  const db = [];
  for (let i = 0; i < muestras.length; i += paso) {
    const fin = Math.min(muestras.length, i + paso);
    let s = 0;
    for (let j = i; j < fin; j++) s += muestras[j] * muestras[j];
    db.push(10 * Math.log10(s / (fin - i) + 1e-20));
  }
  return db;
}

/**
 * El veredicto sobre una envolvente de un archivo de `duracionS`: null si suena, o el motivo en
 * una frase.
 */
export function juzgarSonido(db, duracionS) {
  if (!(duracionS > 0) || db.length === 0) return "no decodifica a ninguna muestra";
  const pico = Math.max(...db);
  if (pico < PICO_MINIMO_DB) return `callado: su pico es ${pico.toFixed(1)} dBFS`;
  let ultima = -1;
  for (let i = 0; i < db.length; i++) if (db[i] >= PISO_DB) ultima = i;
  const suenaHasta = Math.min(duracionS, (ultima + 1) * VENTANA_S);
  const cola = Math.max(COLA_MINIMA_S, COLA_FRACCION * duracionS);
  if (duracionS - suenaHasta > cola)
    return `se apaga a los ${suenaHasta.toFixed(2)} s de ${duracionS.toFixed(2)} s`;
  return null;
}
