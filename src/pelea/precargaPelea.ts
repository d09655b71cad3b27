// Lo que la pelea de un mundo pide al abrirse: el arte de los guías que se pueden elegir y del
// villano del mundo (atlas y muñeco), las capas de su arena, las imágenes de sus pantallas (el
// recorte del villano, el de la leyenda que llega a ayudar), su música, los golpes y el locutor.
// Se guarda de antemano con red para que la pelea sin red no quede sin dibujo ni en silencio.

import type { TipoNodo } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { enviado } from "../utils/enviados";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { rutasAtlas } from "./arte/atlas";
import { urlCapaEscenario, zonaDeMundo } from "./arte/escenarios";
import { RUTA_MOVIMIENTOS, rutasRig, tieneRig } from "./arte/rig";
import { RECORTE_VOLTA } from "./escenaVolta";
import { type IdLocutor, LINEAS_LOCUTOR, urlLocutor } from "./locutor";
import { archivoDeVillano, GUIAS_LUCHADORES } from "./luchadores/luchadores";
import { guionDeMundo } from "./motor/partida";
import { presenciaDeMundo, rutaMusica } from "./musica";
import { ARCHIVOS_PELEA, RUTA_SONIDOS_PELEA } from "./recetasSonido";
import { MUSICA_PELEA_GENERICA, rutaTemaPelea, temaDePelea } from "./temaPelea";

/** La caja del arte de la pelea del trabajador sin red (scripts/servicioSinRed.mjs la nombra igual). */
export const CAJA_PELEA = "zumbarita-pelea";

/** Un mundo pelea si alguna de sus estaciones es un duelo o su jefe (la pelea corta es un duelo). */
export function mundoConPelea(nodos: readonly { nodeType?: TipoNodo }[]): boolean {
  return nodos.some((n) => n.nodeType === "boss_battle" || n.nodeType === "duelo");
}

function arteDe(id: string): string[] {
  if (!id) return [];
  const atlas = rutasAtlas(id);
  const rutas = [atlas.ficha, atlas.imagen];
  if (tieneRig(id)) {
    const rig = rutasRig(id);
    rutas.push(rig.ficha, rig.imagen, RUTA_MOVIMIENTOS);
  }
  return rutas;
}

/** Lo que se envía, sin repetir y en su orden. */
function enviadas(rutas: readonly string[]): string[] {
  return [...new Set(rutas)].filter((r) => r !== "" && enviado(r));
}

/**
 * El arte que la pelea del mundo `mundo` pide: guías, villano y arena, y las imágenes de sus
 * pantallas: el recorte del villano (su retrato en la elección, su franja del súper, su cabeza si el
 * atlas falta) y el de Volta donde la revancha lo trae.
 */
export function artePeleaDeMundo(mundo: string): string[] {
  const villano = Object.hasOwn(VILLANOS, mundo) ? VILLANOS[mundo] : undefined;
  const zona = zonaDeMundo(mundo);
  return enviadas([
    ...GUIAS_LUCHADORES.flatMap(arteDe),
    ...arteDe(villano ? archivoDeVillano(villano) : ""),
    ...(["fondo", "medio", "piso"] as const).map((c) => urlCapaEscenario(zona, c)),
    villano ? recorteDeVillano(villano) : "",
    guionDeMundo(mundo) === "volta" ? RECORTE_VOLTA : "",
  ]);
}

/** Los sonidos de esa pelea: la música del duelo y la del round, los golpes y el locutor. */
export function sonidosPeleaDeMundo(mundo: string): string[] {
  return enviadas([
    rutaMusica(presenciaDeMundo(mundo)),
    rutaTemaPelea(temaDePelea({ mundo, rival: mundo })),
    ...Object.values(MUSICA_PELEA_GENERICA),
    ...ARCHIVOS_PELEA.map((a) => RUTA_SONIDOS_PELEA + a),
    ...(Object.keys(LINEAS_LOCUTOR) as IdLocutor[]).map(urlLocutor),
  ]);
}
