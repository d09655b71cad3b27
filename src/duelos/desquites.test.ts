import { describe, expect, it } from "vitest";
import { seededRandom } from "../utils/azar";
import { buscarMente } from "../villanos/mentes";
import { casoInspeccion } from "./casosTerreno";
import { DESQUITES, pasoEvidencia, pasosDesquite, preguntaEvidencia, preguntaFija } from "./desquites";

// Lo que cada desquite nombra: si falta uno, el duelo no se arma y el jugador vería un error de carga.
const CASOS_NOMBRADOS = [
  "auto-25",
  "colgado-poste",
  "tierra-al-neutro",
  "ahorrador",
  "borne-flojo",
  "todo-en-l1",
];

describe("los desquites de terreno", () => {
  it("cada caso de inspección que nombra un desquite existe, y cada mundo arma sus pasos", () => {
    expect(CASOS_NOMBRADOS.filter((id) => !casoInspeccion(id))).toEqual([]);
    for (const mundo of Object.keys(DESQUITES)) {
      const pasos = pasosDesquite(mundo, "El Villano", 1);
      expect(pasos.length, mundo).toBeGreaterThan(0);
      const casos = pasos.flatMap((p) => (p.tipo === "evidencia" ? [p.caso.id] : []));
      expect(
        casos.every((id) => CASOS_NOMBRADOS.includes(id)),
        mundo,
      ).toBe(true);
      const asoma = DESQUITES[mundo].asoma;
      if (asoma) expect(buscarMente(asoma.mente), mundo).not.toBeNull();
    }
  });

  it("un caso que no existe detiene el armado con su nombre", () => {
    expect(() => pasoEvidencia("no-hay", "x", "El Villano", seededRandom(1))).toThrow(
      "desquite: no existe el caso de inspeccion «no-hay»",
    );
  });

  it("la misma semilla da los mismos órdenes; T01 parte con la carrera y sigue con una de seguridad", () => {
    expect(pasosDesquite("T06", "La Fase Perdida", 42)).toEqual(pasosDesquite("T06", "La Fase Perdida", 42));
    const [carrera, seguridad] = pasosDesquite("T01", "El Apurado", 3);
    expect(carrera.tipo).toBe("carrera");
    expect(seguridad.tipo === "pregunta" && seguridad.pregunta.seguridad).toBe(true);
    expect(pasosDesquite("M01", "x", 3)).toEqual([]);
  });

  it("la buena sigue a su opción al barajar", () => {
    for (let s = 0; s < 20; s++) {
      const f = preguntaFija(seededRandom(s), "¿?", "380 V", ["440 V", "311 V"], "");
      expect(f.opciones[f.correcta]).toBe("380 V");
      const caso = casoInspeccion("auto-25");
      if (!caso) throw new Error("sin caso");
      const e = preguntaEvidencia(caso, "El Maestro Chasquilla", seededRandom(s));
      expect(e.opciones[e.correcta]).toBe(caso.razones?.[0]);
      expect(e.enunciado).toBe("¿Qué dejó mal El Maestro Chasquilla?");
    }
  });
});
