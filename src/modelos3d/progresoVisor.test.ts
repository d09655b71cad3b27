import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { NODOS_MODELO } from "../curriculo/nodosModelo";
import type { ControladorVisor } from "./controlador";
import { MIN_PIEZAS_ARMAR, modosDeModelo } from "./modosVisor";
import { modosConDatos, PANELES_MODO } from "./panelesModo";
import {
  idModeloMedicion,
  listoParaCobrar,
  misionEfectiva,
  piezasNecesarias,
  progresoInspeccion,
  textoChip,
  textoCobro,
} from "./progresoVisor";

describe("piezas que pide el cobro", () => {
  it.each([
    ["3 partes y el nodo pide 4", 4, 3, 3],
    ["10 partes y el nodo no dice", undefined, 10, 4],
    ["una carga fallida (0 partes)", undefined, 0, 1],
    ["el nodo pide 0", 0, 7, 0],
  ])("%s", (_, pide, partes, esperado) => {
    expect(piezasNecesarias(pide, partes)).toBe(esperado);
  });
});

describe("cobro", () => {
  const base = { mision: undefined, estrellas: {}, vistas: 0, necesarias: 3, cobrado: false };
  it.each([
    ["faltan varias", { vistas: 1 }, "Abre 2 piezas más", "1/3 piezas"],
    ["falta una", { vistas: 2 }, "Abre 1 pieza más", "2/3 piezas"],
    ["listo", { vistas: 5 }, " Cobrar +80 V", "3/3 piezas"],
    ["cobrado", { vistas: 5, cobrado: true }, " Inspección registrada", "3/3 piezas"],
    [
      "misión sin estrella, aunque vio todo",
      { mision: "armar", vistas: 9 },
      "Cumple la misión de este juego",
      "Misión pendiente",
    ],
    [
      "misión con estrella de antes",
      { mision: "armar", estrellas: { armar: true } },
      " Cobrar +80 V",
      "Misión cumplida",
    ],
    ["0 piezas pedidas: listo al abrir", { necesarias: 0 }, " Cobrar +80 V", "0/0 piezas"],
  ] as const)("%s", (_, cambios, boton, barra) => {
    const e = { ...base, ...cambios };
    expect(textoCobro(e, 80)).toBe(boton);
    expect(progresoInspeccion(e).texto).toBe(barra);
  });

  it("una misión que el modelo no ofrece vuelve a la regla de las piezas; cargando o con falla se mantiene", () => {
    expect(misionEfectiva("ra", ["explorar", "visita"])).toBeUndefined();
    expect(misionEfectiva("ra", ["explorar", "ra"])).toBe("ra");
    expect(misionEfectiva("armar", null)).toBe("armar");
    expect(
      listoParaCobrar({
        mision: misionEfectiva("ra", ["explorar"]),
        estrellas: {},
        vistas: 4,
        necesarias: 4,
      }),
    ).toBe(true);
  });
});

describe("textos", () => {
  it("el id va a las mediciones solo si parece un id de hasta 40 caracteres", () => {
    expect(idModeloMedicion("pila_alcalina")).toBe("pila_alcalina");
    expect(idModeloMedicion("a".repeat(41))).toBeUndefined();
    expect(idModeloMedicion("_raro")).toBeUndefined();
  });

  it("el chip corta el detalle tras el punto medio y a 26 caracteres", () => {
    expect(textoChip("Borne 1/L1 · entrada de potencia (fase 1)", "b")).toBe("Borne 1/L1");
    expect(textoChip("Cátodo de dióxido de manganeso", "c")).toBe("Cátodo de dióxido de manga");
    expect(textoChip(" · solo detalle", "pieza")).toBe("pieza");
  });
});

describe("las misiones del camino", () => {
  const ficha = (id: string) => JSON.parse(readFileSync(`public/modelos/${id}/ficha.json`, "utf8"));
  const conMision = NODOS_MODELO.filter((n) => n.modo);

  it.each(conMision.map((n) => [n.id, n.glbModelId, n.mision ?? n.modo] as const))(
    "%s: %s ofrece %s cuando su modo está construido",
    async (_, modelo, mision) => {
      const partes = Object.entries(ficha(modelo).partes as Record<string, { explode?: number[] }>).map(
        ([id, p]) => ({
          id,
          nombre: id,
          volumen: 1,
          mueve: Math.hypot(...(p.explode ?? [0])) > 0.01,
        }),
      );
      if (mision === "armar")
        expect(partes.filter((p) => p.mueve).length).toBeGreaterThanOrEqual(MIN_PIEZAS_ARMAR);
      // Un modo aún sin panel no se ofrece, y el cobro cae en la regla de las piezas.
      if (!mision || !PANELES_MODO[mision as keyof typeof PANELES_MODO]) return;
      const controlador = { partes, ra: null, modeloId: modelo } as unknown as ControladorVisor;
      const conDatos = await modosConDatos(modelo, controlador);
      expect(modosDeModelo(controlador, (m) => conDatos.has(m))).toContain(mision);
    },
  );
});
