// Un jugador nuevo en un teléfono con 3D recorre M01 entero desde cero, tocando solo lo que ve:
// lecciones, estática, el minijefe, los modelos 3D (armados con el dedo en el aparato, sin la lista
// de nombres), los juegos de manos con el dedo, el taller y el frenesí,
// hasta el jefe, y le gana. Entre estación y estación cierra cada capa que se abre sola y la
// cuenta: lo que se interpone entre la primera estación y la segunda queda anotado y con su foto.
//
// Cada clase de estación tiene su jugada en JUGADAS (e2e/jugarCamino.ts): una clase nueva en M01
// se suma con su fila ahí, y el paseo la juega en su lugar del camino.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { estacionesDe, recorrer } from "./jugarCamino";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";
import { TOPE_PELEAS_MS } from "./pelear";
import { WEBGL } from "./visor3dAyudas";

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");
const estaciones = estacionesDe(m01.lessons);
const JEFE = estaciones.findIndex((n) => n.nodeType === "boss_battle");
if (JEFE < 0) throw new Error("M01 no tiene jefe");

// Lo que un jugador nuevo toca antes de su segunda estación: la celebración y el resultado de la
// lección, la racha del día y una sola capa que sale sola, el nivel de partida (con su personaje,
// que va con él). El aviso de que todo vive en el teléfono espera en el botón de la cuenta. Más
// que esto es volver a la fila de capas de antes.
const TOPE_CAPAS_PRIMERA = 5;

describe("un jugador nuevo recorre M01 en su teléfono", () => {
  let sesion: Awaited<ReturnType<typeof paginaNueva>>;

  // cada intento parte con un teléfono nuevo: el reintento no sigue el camino que dejó el anterior
  beforeEach(async () => {
    sesion = await paginaNueva({ ancho: 390, alto: 844, avisoCuenta: true, args: WEBGL });
  });
  afterEach(async () => {
    await sesion?.cerrar();
  });

  it(
    "de la primera estación al jefe, contando las capas que se interponen",
    async () => {
      const { pagina, errores } = sesion;
      await pagina.goto(`${urlBase()}?calidad=media`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await pagina.screenshot({ path: rutaCaptura("novato-primera-estacion") });

      const capasTras = await recorrer(pagina, estaciones.slice(0, JEFE + 1), "novato");

      const primera = estaciones[0];
      const entre = capasTras[primera.id];
      console.log(`capas entre la primera y la segunda estación (${entre.length}):`, entre);
      expect(entre.length).toBeLessThanOrEqual(TOPE_CAPAS_PRIMERA);
      expect(entre).toEqual([
        "¡Perfecta!",
        primera.title,
        "Racha",
        "¡Bienvenido a Zumbarita!",
        "Crea tu personaje",
      ]);
      // Después de una estación que no es la primera, ninguna capa se abre sola más que su cierre.
      for (const [id, capas] of Object.entries(capasTras))
        if (id !== primera.id) expect(capas.length, `${id}: ${capas.join(", ")}`).toBeLessThanOrEqual(3);
      await pagina.screenshot({ path: rutaCaptura("novato-tras-el-jefe") });
      expect(errores).toEqual([]);
    },
    TOPE_PELEAS_MS + 840_000,
  );
});
