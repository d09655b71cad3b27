import { describe, expect, it } from "vitest";
import { entradaDeNodo, pantallaDeNodo } from "../app/tablaNodos";
import { esOpcional } from "../registro/desbloqueo";
import { catalogoCurso } from "./catalogo";
import { ESTACIONES_TALLER } from "./estacionesTaller";
import { insertarEstacionesTaller } from "./pasosTaller";

const nodos = catalogoCurso.flatMap((u) => u.lessons.map((n, i) => ({ n, u, i })));

describe("estaciones del taller en el camino", () => {
  it.each([
    // el LED abre el visor de hoy con su paquete, no el despiece del laboratorio
    ["node-2-model-led", "node-2-workshop", "modelo3d", { glbModelId: "led_5mm" }],
    ["node-3-color-tool", "node-3-workshop", "colores", { colorToolConfig: { level: 3 } }],
    ["node-5-color-tool", "node-5-workshop", "colores", { colorToolConfig: { level: 4 } }],
  ] as const)("%s va justo tras %s, opcional, y abre %s", (id, ancla, pantalla, config) => {
    const aqui = nodos.filter((x) => x.n.id === id);
    expect(aqui).toHaveLength(1);
    const { n, u, i } = aqui[0];
    expect(u.lessons[i - 1].id).toBe(ancla);
    expect(n).toMatchObject({ ...config, unitId: u.id, worldCode: u.worldCode, opcional: true });
    expect(n.modelId).toBeUndefined();
    expect(esOpcional(n)).toBe(true);
    expect(pantallaDeNodo(n)?.tipo).toBe(pantalla);
    // en el camino se ve que se puede pasar de largo
    expect(entradaDeNodo(n).apariencia.insignia?.(n)?.texto).toMatch(/ · OPCIONAL$/);
  });

  it("pasar dos veces no repite nodos, y sin su ancla la fila no entra", () => {
    const una = insertarEstacionesTaller(catalogoCurso);
    expect(una.flatMap((u) => u.lessons).length).toBe(nodos.length);
    const sinAncla = insertarEstacionesTaller(catalogoCurso, [
      { ...ESTACIONES_TALLER[0], id: "x", despuesDe: "nada" },
    ]);
    expect(sinAncla.flatMap((u) => u.lessons).some((n) => n.id === "x")).toBe(false);
  });
});
