// Títulos de las diez misiones de campo: lo único del laboratorio que el camino necesita para
// nombrar sus nodos, aparte para que el resto del laboratorio no viaje en la primera descarga.

export interface TextosMision {
  readonly titulo: string;
  readonly subtitulo: string;
}

export const TITULOS_MISION: Readonly<Record<string, TextosMision>> = Object.freeze({
  tierra: Object.freeze({ titulo: "El imán gigante", subtitulo: "Mide el campo magnético de la Tierra" }),
  girar: Object.freeze({
    titulo: "La flecha y la fuerza",
    subtitulo: "Gira el celular: ¿qué cambia y qué no?",
  }),
  iman: Object.freeze({
    titulo: "El imán del refri",
    subtitulo: "Acerca un imán al sensor y mira cómo se dispara",
  }),
  escondidos: Object.freeze({
    titulo: "Imanes escondidos",
    subtitulo: "Encuentra 3 imanes ocultos en tu casa",
  }),
  caida: Object.freeze({
    titulo: "Cómo cae el campo",
    subtitulo: "Mide un imán a varias distancias y descubre la ley",
  }),
  faraday: Object.freeze({
    titulo: "Golpe de Faraday",
    subtitulo: "Un imán quieto no genera nada. ¿Y si lo mueves?",
  }),
  nivel_tablero: Object.freeze({
    titulo: "Nivela el tablero",
    subtitulo: "Tu celular es un nivel de burbuja",
  }),
  plomo: Object.freeze({ titulo: "A plomo", subtitulo: "Deja el celular perfectamente vertical" }),
  escalera: Object.freeze({
    titulo: "La escalera segura",
    subtitulo: "Encuentra el ángulo de la regla 1 a 4",
  }),
  panel: Object.freeze({
    titulo: "El ángulo del panel",
    subtitulo: "Inclina el celular como un panel solar de tu ciudad",
  }),
});

/** Los textos de la misión, o null si el laboratorio no la conoce. */
export function textosDeMision(id: string): TextosMision | null {
  return Object.hasOwn(TITULOS_MISION, id) ? TITULOS_MISION[id] : null;
}
