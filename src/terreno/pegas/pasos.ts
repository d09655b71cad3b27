// Los pasos de cada receta. Cada armado usa un solo generador para toda la lista, en el orden
// escrito: la misma semilla da siempre las mismas preguntas, el mismo orden de opciones y los
// mismos escenarios. Este módulo trae las preguntas: llega con la pantalla de la pega.

import {
  type PreguntaCampo,
  preguntaAislacion,
  preguntaAutomatico,
  preguntaBoletaRara,
  preguntaColorRic,
  preguntaCorrienteAparato,
  preguntaCorrienteMotor,
  preguntaCuentaMes,
  preguntaDiferenciales,
  preguntaEnchufes,
  preguntaFaseNeutro,
  preguntaFasePerdida,
  preguntaKwhMes,
  preguntaLuces,
  preguntaNeutro,
  preguntaQueCorta,
  preguntaSeguridad,
  preguntasQueActua,
  preguntasSeguridad,
  preguntaTierra,
} from "../../practica/campo";
import { type Generador, pickRandom, seededRandom } from "../../utils/azar";
import { casoCasaAlAzar } from "../casa3d/clientesCasa";
import { JUEGOS_TERRENO_LISTOS } from "../juegosListos";
import type { PasoPega } from "../pegas";

type Armado = (azar: Generador, semilla: number) => PasoPega[];

const preguntas = (titulo: string, lista: PreguntaCampo[]): PasoPega => ({
  tipo: "preguntas",
  titulo,
  preguntas: lista,
});

const juego = (titulo: string, nombre: string, escenario: string): PasoPega => ({
  tipo: "juego",
  titulo,
  juego: nombre,
  escenario,
});

/** Una de enchufes o de luces, elegida con el mismo generador y armada después con él. */
function pickOtra(azar: Generador): PreguntaCampo {
  const armar = pickRandom(azar, [preguntaEnchufes, preguntaLuces]) ?? preguntaEnchufes;
  return armar(azar);
}

export const ARMADOS_PEGA: Readonly<Record<string, Armado>> = Object.freeze({
  "salta-automatico": (azar) => [
    preguntas("Antes de abrir el tablero", [preguntaSeguridad(azar)]),
    preguntas("El diagnóstico", preguntasQueActua(azar, 2)),
  ],
  "plano-obra": (azar, semilla) => [
    juego("Leer el plano", "simbolos", `casa-hugo#${semilla}`),
    preguntas("Antes de partir", [preguntaSeguridad(azar)]),
  ],
  "luz-no-prende": (azar) => [
    preguntas("Antes de tocar", [preguntaSeguridad(azar), preguntaColorRic(azar)]),
    juego("Cablear la luz", "cableado", "luz-simple"),
  ],
  "comprar-casa": (_azar, semilla) => [juego("La revisión", "inspeccion", `pega:${semilla}`)],
  "calculo-cocina": (azar) => {
    const primera = preguntaCorrienteAparato(azar);
    const segunda = pickOtra(azar);
    return [preguntas("Las cuentas", [primera, segunda, preguntaAutomatico(azar)])];
  },
  escalera: (azar) => [
    preguntas("Antes de tocar", [preguntaSeguridad(azar)]),
    juego("Cablear la escalera", "cableado", "escalera"),
    preguntas("La entrega", [preguntaColorRic(azar)]),
  ],
  "mas-enchufes": (azar) => [
    preguntas("Las cuentas", [
      preguntaEnchufes(azar),
      preguntaAutomatico(azar),
      preguntaCorrienteAparato(azar),
    ]),
    juego("El reparto", "circuitos", "casa-rosa"),
  ],
  "algo-raro": (azar, semilla) => [
    preguntas("Antes de entrar", [preguntaSeguridad(azar)]),
    // el mismo caso que cuenta el cliente (ver clienteDe)
    juego("El diagnóstico en la casa", "casa3d", casoCasaAlAzar(semilla)),
  ],
  "salta-diferencial": (azar) => [
    preguntas("El diagnóstico", [
      preguntaQueCorta(azar),
      preguntaQueCorta(azar),
      preguntaDiferenciales(azar),
    ]),
  ],
  "tablero-nuevo": (azar, semilla) => [
    preguntas("Antes de montar", [preguntaAutomatico(azar), preguntaDiferenciales(azar)]),
    juego("Armar el tablero", "tablero", `pega:${semilla}`),
  ],
  "da-la-corriente": (azar) => [
    preguntas("El diagnóstico", [preguntaTierra(azar), preguntaAislacion(azar), preguntaQueCorta(azar)]),
  ],
  "inspeccion-te1": (azar, semilla) => [
    preguntas("Antes de medir", [preguntaAislacion(azar)]),
    juego("La inspección", "medicion", `pega:${semilla}`),
  ],
  "cuanto-gasta": (azar) => [
    preguntas("La cuenta", [preguntaKwhMes(azar), preguntaKwhMes(azar), preguntaCuentaMes(azar)]),
  ],
  "cuenta-alta": (azar, semilla) => [
    preguntas("Antes de medir", [preguntaKwhMes(azar)]),
    juego("¿Quién se come la luz?", "consumo", `pega:${semilla}`),
  ],
  "boleta-rara": (azar, semilla) => [
    preguntas("Antes de leer", [preguntaBoletaRara(azar)]),
    juego("La boleta", "boleta", `pega:${semilla}`),
  ],
  "cuanto-toma": (azar) => [
    preguntas("La cuenta trifásica", [
      preguntaFaseNeutro(azar),
      preguntaCorrienteMotor(azar),
      preguntaCorrienteMotor(azar),
    ]),
  ],
  "cables-sin-color": (azar, semilla) => [
    preguntas("Antes de medir", [preguntaFaseNeutro(azar)]),
    juego("Los cuatro cables", "trifasico", `pega:ondas:${semilla}`),
  ],
  "taller-desparejo": (azar, semilla) => [
    preguntas("Antes de medir", [preguntaNeutro(azar)]),
    juego("Repartir el taller", "trifasico", `pega:neutro:${semilla}`),
  ],
  "motor-que-zumba": (azar, semilla) => [
    preguntas("Antes de abrir", [preguntaSeguridad(azar), preguntaFasePerdida(azar)]),
    juego("La fase perdida", "trifasico", `pega:motor:${semilla}`),
  ],
  "tablero-edificio": (azar) => [
    preguntas("La charla de seguridad", preguntasSeguridad(azar, 2)),
    juego("El equipo de protección", "epp", "tareas-casa"),
  ],
});

function juegoRegistradoListo(juego: string): boolean {
  return (JUEGOS_TERRENO_LISTOS as ReadonlySet<string>).has(juego);
}

/**
 * Los pasos de la oferta, siempre los mismos para la misma semilla. Un paso cuyo juego todavía no
 * está listo se salta (la pega se juega con sus preguntas) en vez de abrir una pantalla vacía.
 */
export function pasosDeOferta(
  oferta: { receta: string; semilla: number },
  juegoListo: (juego: string) => boolean = juegoRegistradoListo,
): PasoPega[] {
  const armar = Object.hasOwn(ARMADOS_PEGA, oferta.receta) ? ARMADOS_PEGA[oferta.receta] : null;
  if (!armar) return [];
  return armar(seededRandom(oferta.semilla), oferta.semilla).filter(
    (p) => p.tipo !== "juego" || juegoListo(p.juego),
  );
}
