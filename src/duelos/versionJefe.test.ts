import { describe, expect, it } from "vitest";
import { NODOS_GESTO } from "../curriculo/nodosGesto";
import { simuladorDeNodo } from "../manos/simuladores/registro";
import { buscarMente } from "../villanos/mentes";
import { juegoVersionJefe, MENTE_VERSION_JEFE, NODO_GESTO_DE_MUNDO, VERSION_JEFE } from "./versionJefe";

describe("los juegos de la versión jefe", () => {
  it("cada mundo encuentra su nodo gestual, y cada juego nuevo su simulador", () => {
    for (const mundo of Object.keys(NODO_GESTO_DE_MUNDO)) {
      const j = juegoVersionJefe(mundo);
      expect(j, mundo).not.toBeNull();
      if (j?.config.juego === "mando_aire") expect(simuladorDeNodo(j.config.escena), mundo).toBeTruthy();
    }
    for (const { mente } of Object.values(MENTE_VERSION_JEFE)) expect(buscarMente(mente)).not.toBeNull();
  });

  it("M10 cambia el juego y conserva el resto de la configuración; M11 queda igual", () => {
    const m10 = juegoVersionJefe("M10");
    expect(m10?.title).toBe("El Transformador en tu Mano");
    expect(m10?.config).toMatchObject({ juego: "mando_aire", ...VERSION_JEFE.M10 });
    const base = NODOS_GESTO.find((n) => n.id === "node-gesto-transformador");
    expect(m10?.config.mentorId).toBe(base?.config.mentorId);
    expect(juegoVersionJefe("M11")).toBe(NODOS_GESTO.find((n) => n.id === "node-gesto-m11-polos"));
  });

  it("un mundo sin fila o un nodo que no existe no dan juego", () => {
    expect(juegoVersionJefe("M01")).toBeNull();
    expect(juegoVersionJefe("M10", [])).toBeNull();
  });
});
