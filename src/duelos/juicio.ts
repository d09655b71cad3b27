// Lo fijo del juicio (M04, M07, M09): el reto, las tres rondas con la ley al revés, lo que dice la
// mente al recuperar su nombre, los textos de la pantalla y la voz grabada de la mente.

import { enviado } from "../utils/enviados";
import type { Mente } from "../villanos/mentes";
import { duckBgm, isAudioEnabled, unduckBgm } from "../voz/audio";
import { registerExternalAudio } from "../voz/voz";
import type { TonoMarco } from "./MarcoRevancha";
import { AVISOS_CAMARA_PREGUNTA } from "./PreguntaDedos";

export interface TextosRonda {
  titulo: string;
  alReves: string;
  ley: string;
  pide: string;
  devuelta: string;
}

export interface LineaGuia {
  guia: string;
  texto: string;
}

export interface JuicioMundo {
  reto: string;
  rondas: readonly TextosRonda[];
  gracias: string;
  revelacion: string | null;
  pista: LineaGuia | null;
  cierre: LineaGuia | null;
}

const ronda = (
  titulo: string,
  alReves: string,
  ley: string,
  pide: string,
  devuelta: string,
): TextosRonda => ({
  titulo,
  alReves,
  ley,
  pide,
  devuelta,
});

export const JUICIOS_POR_MUNDO: Readonly<Record<string, JuicioMundo>> = Object.freeze({
  M04: {
    reto: "El Barón usa un nombre robado y dice las leyes al revés. Demuéstraselas.",
    rondas: [
      ronda(
        "Primer nodo",
        "Lo que entra a un nodo se queda guardado ahí.",
        "Lo que entra, sale.",
        "Pon la corriente que falta.",
        "Eso me suena…",
      ),
      ronda(
        "Segundo nodo",
        "Un nodo puede sacar más corriente de la que recibe.",
        "Un nodo no inventa corriente.",
        "Más ramas de un lado: que cuadre.",
        "Esas reglas las escribí yo.",
      ),
      ronda(
        "Tercer nodo",
        "Con muchas ramas, la cuenta ya no tiene por qué cuadrar.",
        "Más ramas, igual cuadra.",
        "Muchas ramas: que cuadre igual.",
        "¡Mi nombre! ¡Ya está!",
      ),
    ],
    gracias:
      "Gracias. Soy Gustav Kirchhoff. Escribí esas reglas siendo estudiante, y alguien se llevó mi nombre.",
    revelacion:
      "En tu Libro cuentan quince Grandes Mentes. No éramos quince: a muchos nos robaron el nombre.",
    pista: null,
    cierre: {
      guia: "zumbarita",
      texto: "Mrrr… ¿no eran quince? Entonces falta gente por rescatar. Yo me anoto.",
    },
  },
  M07: {
    reto: "Fuga Térmica usa un nombre robado y dice las leyes al revés. Demuéstraselas.",
    rondas: [
      ronda(
        "El condensador",
        "Mientras más grande el condensador, más rápido se llena.",
        "Más capacidad, más lento.",
        "¿Qué condensador llega a la franja verde?",
        "Calor… esto me suena.",
      ),
      ronda(
        "La resistencia",
        "Con más resistencia, el condensador se llena más rápido.",
        "Más resistencia, más lento.",
        "¿Qué resistencia llega a la franja verde?",
        "Ese calor… lo medí yo.",
      ),
      ronda(
        "La bobina",
        "Al cortar una bobina, la corriente se detiene al tiro.",
        "El diodo da salida al pico.",
        "¿Cómo va el diodo volante?",
        "¡Mi nombre! Ya casi…",
      ),
    ],
    gracias:
      "Gracias. Soy James Prescott Joule. Descubrí que el calor de una corriente crece con su cuadrado.",
    revelacion: null,
    pista: {
      guia: "zumbarita",
      texto: "Huelo a quemado, y es el transistor: se calienta al cortar la bobina.",
    },
    cierre: null,
  },
  M09: {
    reto: "El Hechicero usa un nombre robado y dice las leyes al revés. Demuéstraselas.",
    rondas: [
      ronda(
        "El timbre",
        "Mientras más resistencia le pongas, más timbra.",
        "Más resistencia, menos timbre.",
        "Elige la resistencia que lo calme.",
        "El timbre se apaga… me acuerdo.",
      ),
      ronda(
        "La justa",
        "Con una resistencia enorme, el circuito responde al tiro.",
        "Pasarse de resistencia lo vuelve lento.",
        "Ni timbre ni lento: elige la justa.",
        "Mi nombre vuelve por partes.",
      ),
      ronda(
        "Otro circuito",
        "La resistencia justa es siempre la misma.",
        "La justa cambia con L y C: R ≈ 2·√(L ÷ C).",
        "Otro circuito: busca la justa.",
        "¡Lo recuerdo! ¡Mi nombre!",
      ),
    ],
    gracias: "Gracias. Soy Pierre-Simon Laplace. Le cambié el idioma a las ecuaciones.",
    revelacion:
      "Cuidado: quienes nos robaron el nombre no trabajan solos. Sirven a alguien que todavía no despierta.",
    pista: null,
    cierre: { guia: "zumbarita", texto: "Mrrr… ladrones que sirven a otro. No me gusta nada." },
  },
});

export function juicioDeMundo(mundo: string): JuicioMundo | null {
  return Object.hasOwn(JUICIOS_POR_MUNDO, mundo) ? (JUICIOS_POR_MUNDO[mundo] ?? null) : null;
}

export const TEXTOS_JUICIO = Object.freeze({
  nombreRobado: "Nombre robado",
  pistaTitulo: "Zumbarita olfatea",
  aLaPrueba: "Seguir",
  camara: "Responder con los dedos (cámara)",
  alReves: "Al revés:",
  sinCastigo: "Sin castigo: vuelve con otros números.",
  yaJugaste: "Hoy ya jugaste este juicio: el sello sale según tu primer intento.",
  nombreDevuelto: "¡Nombre devuelto!",
  fichaEnciende: "Ya está en tu Galería.",
  retratoPronto: "Su retrato llega pronto.",
  siguiente: "Siguiente",
  verQuien: "Ver quién es",
  probarOtraVez: "Probar otra vez",
  sellar: "Sellar la página",
  despues: "Después (queda en el camino)",
});

export const NO_LISTO_JUICIO = "Este juicio todavía no está listo. Vuelve al camino y prueba más tarde.";

export const AVISOS_CAMARA_JUICIO = AVISOS_CAMARA_PREGUNTA;

export const TONO_JUICIO: TonoMarco = Object.freeze({
  borde: "border-amber-300",
  insignia: "bg-amber-400 text-violet-950",
  cabecera: "bg-gradient-to-r from-amber-50 via-white to-violet-50",
});

/** Entre dos letras devueltas, en ms. */
export const LETRA_RETRASO_MS = 230;

export const tituloRonda = (i: number): string => `Ronda ${i + 1}/3`;
export const claveVozDevuelta = (i: number): string => `devuelta${i + 1}`;

/** Las esperas tras una buena: los tonos de cada letra nueva y la línea de la mente. */
export function agendaLetras(nuevas: number): { tonos: number[]; voz: number } {
  return {
    tonos: Array.from({ length: Math.max(0, nuevas) }, (_, k) => 250 + LETRA_RETRASO_MS * k),
    voz: 450 + LETRA_RETRASO_MS * Math.max(0, nuevas),
  };
}

/**
 * Hace sonar una línea grabada de la mente y termina cuando acaba. Sin la grabación en el juego, o
 * con el sonido apagado, termina al tiro. Termina una sola vez: fin, error, pausa o no poder partir.
 */
export function vozDeMente(mente: Mente, clave: string): Promise<void> {
  const url = mente.voces?.[clave];
  if (!url || !enviado(url) || !isAudioEnabled()) return Promise.resolve();
  return new Promise((listo) => {
    let hecho = false;
    let bajada = false;
    const terminar = () => {
      if (hecho) return;
      hecho = true;
      if (bajada) unduckBgm();
      listo();
    };
    try {
      const audio = new Audio(url);
      registerExternalAudio(audio);
      audio.addEventListener("ended", terminar);
      audio.addEventListener("error", terminar);
      audio.addEventListener("pause", terminar);
      audio.addEventListener("playing", () => {
        if (hecho) return;
        bajada = true;
        duckBgm(0.08);
      });
      audio.play().catch(terminar);
    } catch {
      terminar();
    }
  });
}
