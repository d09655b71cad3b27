import { PerspectiveCamera, type Texture, Vector3 } from "three";
import { describe, expect, it, vi } from "vitest";
import {
  ALTO_PANORAMA,
  ANCHO_PANORAMA,
  FILA_HORIZONTE,
  fondoPanoramico,
  ladoBaldosa,
  type OpcionesFondo,
  radioDePanorama,
} from "./fondoPanoramico";

// Un lienzo cuyo contexto acepta todo sin dibujar: aquí importa la escena, no los píxeles.
// Cuenta los clearRect: el pintado de cada tema empieza borrando el panorama.
let borrados = 0;
function fabrica(ancho: number, alto: number) {
  const ctx = new Proxy(
    {},
    {
      get: (_, n) =>
        n === "createLinearGradient" || n === "createRadialGradient"
          ? () => ({ addColorStop() {} })
          : n === "clearRect"
            ? () => {
                borrados++;
              }
            : () => {},
      set: () => true,
    },
  );
  return { width: ancho, height: alto, getContext: () => ctx };
}

const base: OpcionesFondo = {
  modeloId: "transformador_corte",
  radio: 10,
  sueloY: -2,
  centro: { x: 3, y: 4, z: 5 },
  alcance: 100,
  tema: "claro",
};

function texturaDelPiso(f: ReturnType<typeof fondoPanoramico>): Texture {
  const piso = f.grupo.getObjectByName("escenario_piso") as unknown as { material: { map: Texture } };
  return piso.material.map;
}

describe("el escenario pintado en la escena", () => {
  it("un patio: su grupo a los pies del modelo con piso, panorama y nubes; la sala de tableros sin nubes", () => {
    const patio = fondoPanoramico(base, fabrica);
    expect(patio.tipo).toBe("patio");
    expect(patio.grupo.name).toBe("escenario_patio");
    expect(patio.grupo.position.toArray()).toEqual([3, -2, 5]);
    expect(patio.grupo.children.map((h) => h.name)).toEqual([
      "escenario_piso",
      "escenario_panorama",
      "escenario_nubes",
    ]);
    expect(patio.radioPanorama).toBe(160);
    const sala = fondoPanoramico({ ...base, modeloId: "contactor", familia: "maniobra" }, fabrica);
    expect(sala.grupo.getObjectByName("escenario_nubes")).toBeUndefined();
    for (const f of [patio, sala]) expect(() => f.dispose()).not.toThrow();
  });

  it.each([
    [1, 6, 40, 0.45],
    [100, 6, 400, 4.5],
    [10, 5, 50, 3.6],
  ])("radio %s con baldosa %s: lado %s, el piso se repite %s veces", (radio, tile, lado, veces) => {
    expect(ladoBaldosa(tile, radio)).toBe(lado);
    const f = fondoPanoramico(
      { ...base, modeloId: tile === 6 ? "contactor" : "puesta_tierra", radio },
      fabrica,
    );
    expect(texturaDelPiso(f).repeat.x).toBeCloseTo(veces);
  });

  it("el piso corre y vuelve a [0, 1): una baldosa entera lo deja igual y un retroceso da la vuelta", () => {
    const f = fondoPanoramico({ ...base, modeloId: "contactor", radio: 10 }, fabrica);
    const t = texturaDelPiso(f);
    const lado = ladoBaldosa(6, 10);
    f.correrPiso(lado, 0);
    expect(t.offset.x).toBeCloseTo(0.5);
    f.correrPiso(-0.75 * lado, 0.25 * lado);
    expect(t.offset.x).toBeCloseTo(0.75);
    expect(t.offset.y).toBeCloseTo(0.25);
    f.correrPiso(Number.NaN, 1);
    expect(t.offset.y).toBeCloseTo(0.25);
  });

  it("desde cualquier lugar de la cámara el horizonte pintado cae 13° bajo la vista", () => {
    const f = fondoPanoramico(base, fabrica);
    const panorama = f.grupo.getObjectByName("escenario_panorama");
    if (!panorama) throw new Error("sin panorama");
    const R = f.radioPanorama;
    const alto = (2 * Math.PI * R * ALTO_PANORAMA) / ANCHO_PANORAMA;
    for (const p of [new Vector3(0, 0, 0), new Vector3(40, 90, -30), new Vector3(-5, -20, 300)]) {
      const camara = new PerspectiveCamera();
      camara.position.copy(p);
      panorama.onBeforeRender(
        null as never,
        null as never,
        camara,
        null as never,
        null as never,
        null as never,
      );
      const cima = f.grupo.position.y + panorama.position.y + alto / 2;
      const horizonte = cima - (FILA_HORIZONTE / ALTO_PANORAMA) * alto;
      expect((Math.atan((p.y - horizonte) / R) * 180) / Math.PI).toBeCloseTo(13, 1);
      expect(panorama.position.x + f.grupo.position.x).toBeCloseTo(p.x);
    }
  });

  it("el mismo tema no se repinta; otro tema sí, y el panorama queda por subir de nuevo", () => {
    const f = fondoPanoramico({ ...base, modeloId: "contactor" }, fabrica);
    const panorama = f.grupo.getObjectByName("escenario_panorama") as unknown as {
      material: { map: Texture };
    };
    const subidas = panorama.material.map.version;
    borrados = 0;
    f.aplicarTema("claro");
    expect(borrados).toBe(0);
    expect(panorama.material.map.version).toBe(subidas);
    f.aplicarTema("oscuro");
    expect(borrados).toBeGreaterThan(0);
    expect(panorama.material.map.version).toBeGreaterThan(subidas);
  });

  it("dispose suelta las cinco texturas, y el fondo liso es siempre la misma con el cielo de arriba", () => {
    const f = fondoPanoramico(base, fabrica);
    const plano = f.fondo("oscuro");
    expect(f.fondo("claro")).toBe(plano);
    const soltadas = vi.fn();
    const texturas = new Set<Texture>();
    f.grupo.traverse((o) => {
      const m = (o as unknown as { material?: { map?: Texture; alphaMap?: Texture } }).material;
      if (m?.map) texturas.add(m.map);
      if (m?.alphaMap) texturas.add(m.alphaMap);
    });
    texturas.add(plano);
    for (const t of texturas) t.addEventListener("dispose", soltadas);
    f.dispose();
    expect(soltadas).toHaveBeenCalledTimes(5);
    expect(radioDePanorama(10, 100)).toBe(160);
  });
});
