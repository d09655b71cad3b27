// Un jugador que vuelve, con M01 a M06 y la primera unidad de terreno hechas, abre el juego: lo que
// se abre solo (llamadas, ofertas, novedades, la invitación a la cuenta, el selector de nivel) sale
// de a una, y antes de su primer toque ve a lo más una capa; lo demás espera en su lista.

import { describe, expect, it } from "vitest";
import { unidadDeMundo, unidadesTerreno } from "../src/curriculo/catalogo";
import { cerrarCapas } from "./jugarCamino";
import { hechasAntesDe, paginaNueva, rutaCaptura } from "./navegador";
import { abrirConElDedo } from "./novatoTramos";

const m07 = unidadDeMundo("M07");
const t01 = unidadesTerreno[0];
if (!m07 || !t01) throw new Error("faltan M07 o la primera unidad de terreno");

const hechas = [
  ...hechasAntesDe(m07.lessons[0].id),
  ...t01.lessons.filter((n) => !n.opcional && n.nodeType !== "relato").map((n) => n.id),
];

// Un registro de hace días, sin novedades vistas ni ofertas de hoy: todo lo que sale solo, sale.
const SEMBRAR = `
  if (!sessionStorage.getItem("__sembrado")) {
    sessionStorage.setItem("__sembrado", "1");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(
      JSON.stringify({ xp: 9000, gems: 200, completedLessonIds: hechas, initialDiagnosticCompleted: true }),
    )});
    localStorage.setItem("cursoleta_universo", "electricidad");
  }`;

describe("un jugador que vuelve abre el juego", () => {
  it("ve a lo más una capa antes de su primer toque", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({
      ancho: 390,
      alto: 844,
      avisoCuenta: true,
      llamadas: true,
      escenaRevancha: true,
    });
    try {
      await pagina.addInitScript(SEMBRAR);
      await abrirConElDedo(pagina);
      const capas = await cerrarCapas(pagina, "novato-vuelve-capas", 8000);
      console.log(`capas al abrir (${capas.length}):`, capas);
      await pagina.screenshot({ path: rutaCaptura("novato-vuelve-camino") });
      expect(capas.length).toBeLessThanOrEqual(1);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  }, 200_000);
});
