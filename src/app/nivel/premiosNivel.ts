// Lo que trae una subida de nivel: la lista de premios y los textos de la celebración.
// Una figura gana etapas de equipo completas; un personaje dibujado gana prenda por prenda.

import { etapaNueva, MAX_NIVEL, subidaEpica, textoListaEquipo, tituloDeNivel } from "../../registro/nivel";
import { cascosPorNivel, equipoPorNivel, type PlayerCharacter } from "../../registro/personaje";
import { voltiosCl } from "./barraNivel";

/** Premios que caben en la pantalla; el resto se resume en una línea. */
const PREMIOS_VISIBLES = 3;

export interface Premio {
  clave: string;
  nombre: string;
  detalle: string;
  /** nivel que lo trajo */
  nivel: number;
}

export interface TextosSubida {
  desde: number;
  hasta: number;
  rango: string;
  rangoNuevo: boolean;
  premios: Premio[];
  premiosExtra: number;
  frase: string;
  nota: string | null;
  epico: boolean;
}

export function premiosDeSubida(
  personaje: Pick<PlayerCharacter, "figura">,
  desde: number,
  hasta: number,
): Premio[] {
  if (personaje.figura) {
    const etapa = etapaNueva(desde, hasta);
    if (!etapa) return [];
    return [
      {
        clave: `etapa-${etapa.n}`,
        nombre: `¡Equipo de ${etapa.nombre}!`,
        detalle: `${textoListaEquipo(etapa.nuevo)}.`,
        nivel: hasta,
      },
    ];
  }
  const premios: Premio[] = [];
  // el recorrido queda dentro de la escala: con un extremo enorme, nivel + 1 ya no avanzaría
  const tope = Math.min(hasta, MAX_NIVEL);
  for (let nivel = Math.max(desde, 0) + 1; nivel <= tope; nivel++) {
    for (const pieza of equipoPorNivel) {
      if (pieza.nivel === nivel)
        premios.push({ clave: pieza.id, nombre: pieza.nombre, detalle: pieza.detalle, nivel });
    }
    for (const casco of cascosPorNivel) {
      if (casco.nivel === nivel) {
        premios.push({
          clave: `casco-${casco.id}`,
          nombre: `Casco ${casco.nombre.toLocaleLowerCase("es-CL")}`,
          detalle: "Un color de casco nuevo.",
          nivel,
        });
      }
    }
  }
  return premios;
}

export function textosSubida(
  personaje: Pick<PlayerCharacter, "figura">,
  desdeGuardado: number,
  hastaActual: number,
  faltan: number,
): TextosSubida {
  // Con los niveles al revés se celebra igual el tramo entre ambos, nunca una lista negativa.
  const desde = Math.min(desdeGuardado, hastaActual);
  const hasta = Math.max(desdeGuardado, hastaActual);
  const todos = premiosDeSubida(personaje, desde, hasta);
  const hayPremios = todos.length > 0;
  const faltaTexto =
    Number.isFinite(faltan) && faltan > 0
      ? `Para llegar al nivel ${hasta + 1} te faltan ${voltiosCl(faltan)} V.`
      : null;
  const frase = hayPremios
    ? "Mira lo que ganaste:"
    : faltaTexto
      ? `${faltaTexto} Sigue resolviendo.`
      : "Cada nivel te acerca al próximo equipo. Sigue resolviendo.";
  const rango = tituloDeNivel(hasta);
  return {
    desde,
    hasta,
    rango,
    rangoNuevo: rango !== tituloDeNivel(desde),
    premios: todos.slice(0, PREMIOS_VISIBLES),
    premiosExtra: Math.max(0, todos.length - PREMIOS_VISIBLES),
    frase,
    nota: hayPremios ? faltaTexto : null,
    epico: subidaEpica(desde, hasta, hayPremios),
  };
}

/** "y un premio más" o "y 7 premios más"; nada cuando no sobra ninguno. */
export function textoPremiosExtra(extra: number): string | null {
  if (!(extra > 0)) return null;
  return extra === 1 ? "y un premio más" : `y ${extra} premios más`;
}
