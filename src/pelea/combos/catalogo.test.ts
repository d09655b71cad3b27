import { describe, expect, it } from "vitest";
import { curvaNivel } from "../../registro/nivel";
import type { PlayerStats } from "../../registro/tipos";
import {
  bonoCadena,
  bonoDeCombo,
  bonoMaximoCombos,
  CatalogoCombos,
  combosCobradosValidos,
  enlacesDeForma,
  especialDura,
  etiquetaCadena,
  movimientoPorId,
  movimientosDeLuchador,
  premioCombo,
  textoPorcentaje,
  textoSegundos,
} from "./catalogo";
import { cobrarCombo, pagarComboNombrado } from "./cobroCombo";

const enNivel = (nivel: number, extra: Partial<PlayerStats> = {}) =>
  ({ xp: curvaNivel(nivel), ...extra }) as PlayerStats;

describe("el catálogo de combos", () => {
  it("tiene 61 combos de ids únicos: 12 de todos, 13 enlaces, 4 propios y 32 de estilo", () => {
    expect(CatalogoCombos).toHaveLength(61);
    expect(new Set(CatalogoCombos.map((c) => c.id)).size).toBe(61);
    const porNivel: Record<string, number> = {};
    for (const c of CatalogoCombos) porNivel[c.nivel] = (porNivel[c.nivel] ?? 0) + 1;
    expect(porNivel).toEqual({
      basico: 2,
      direccion: 5,
      avanzado: 5,
      propio: 17,
      estilo: 32,
    });
    expect(CatalogoCombos.filter((c) => c.nivel === "estilo").every((c) => c.peso === 0 && c.estilo)).toBe(
      true,
    );
  });

  it("los textos llevan su porcentaje, su daño y su ventana escritos", () => {
    expect(movimientoPorId("rafaga")?.danoTexto).toBe("Golpe, cruzado y al cuerpo. El último pega 20 % más.");
    expect(movimientoPorId("chispazo")?.danoTexto).toBe("Una onda que viaja y pega 9. Se salta o se cubre.");
    expect(movimientoPorId("contracorriente")?.abre).toBe(
      "Hasta 0,7 s después de cubrir un golpe o pararlo.",
    );
    expect(movimientoPorId("contrapeso")?.abre).toBe("Hasta 0,6 s después de rodar.");
    expect(movimientoPorId("torbellino")?.danoTexto).toBe("Pega 30 % más y te llena la barra de vuelo.");
    expect(movimientoPorId("tiroLargo")?.abre).toBe("Tu poder que le entra desde más de 320 de distancia.");
    expect(movimientoPorId("potenciaMaxima")?.costo).toBe(100);
  });

  it.each([
    [
      "arco",
      "agarrador",
      18,
      ["enlace-arco", "zarpazo", "agarreLargo", "tentaculo", "estrangulador", "redDeMallas"],
    ],
    ["onda", undefined, 13, ["enlace-onda"]],
    [
      "tierra",
      "trampas",
      18,
      ["enlace-tierra", "retorno", "trampaCazada", "emboscada", "campoMinado", "sombraElectrica"],
    ],
    ["ninguno", null, 12, []],
  ])("un luchador de %s y estilo %s tiene %i combos", (forma, estilo, total, propios) => {
    const lista = movimientosDeLuchador(forma, estilo).map((c) => c.id);
    expect(lista).toHaveLength(total);
    expect(lista.slice(12)).toEqual(propios);
  });

  it("un enlace que alarga no sube el daño; uno de daño pega 25 % más", () => {
    expect(movimientoPorId("enlace-tierra")).toMatchObject({
      bono: 1,
      danoTexto: "Tu poder dura 1,5 s más.",
    });
    expect(movimientoPorId("enlace-rayo")).toMatchObject({
      bono: 1.25,
      danoTexto: "Tu poder pega 25 % más.",
    });
    expect(["tierra", "sobrecarga", "resonancia", "rayo", "marte"].map(especialDura)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(enlacesDeForma("marte")).toEqual([]);
  });

  it.each([
    [3000, "3 s"],
    [1200, "1,2 s"],
    [700, "0,7 s"],
  ])("textoSegundos(%i) = %s", (ms, texto) => {
    expect(textoSegundos(ms)).toBe(texto);
  });

  it("textoPorcentaje redondea el extra del bono", () => {
    expect([1.2, 1.35, 1].map(textoPorcentaje)).toEqual(["20 %", "35 %", "0 %"]);
  });
});

describe("los bonos de combo", () => {
  it("el mejor combo del golpe manda, y uno repetido antes de 6 s rinde la mitad del extra", () => {
    expect(bonoMaximoCombos([], () => null)).toBe(1);
    expect(bonoMaximoCombos(["rafaga", "turbina"], () => null)).toBe(1.25);
    expect(bonoDeCombo("rafaga", 5999)).toBeCloseTo(1.1);
    expect(bonoDeCombo("rafaga", 6000)).toBe(1.2);
    expect(bonoDeCombo("rafaga", -1)).toBe(1.2);
    expect(bonoDeCombo("trampaCazada", null)).toBe(1);
    expect(bonoDeCombo("noExiste", null)).toBe(1);
  });

  it.each([
    [1, 1, null],
    [2, 1.1, "¡DOBLE!"],
    [3, 1.2, "¡TRIPLE!"],
    [4, 1.3, "¡CUÁDRUPLE!"],
    [5, 1.3, "¡MÚLTIPLE ×5!"],
    [9, 1.3, "¡MÚLTIPLE ×9!"],
  ])("el combo n.º %i de la cadena multiplica por %d y se anuncia %s", (n, bono, etiqueta) => {
    expect(bonoCadena(n)).toBeCloseTo(bono);
    expect(etiquetaCadena(n)).toBe(etiqueta);
  });
});

describe("el premio de la primera vez", () => {
  it.each([
    [1, "turbina", 1],
    [10, "rafaga", 9],
    [10, "turbina", 21],
    [99, "rafaga", 34],
    [99, "turbina", 86],
  ])("en el nivel %i, %s paga %i voltios", (nivel, id, voltios) => {
    expect(premioCombo(enNivel(nivel), id)).toMatchObject({ voltios, nivel });
  });

  it("paga una sola vez, no paga los de estilo, y al pagar bota los ids que no conoce", () => {
    const stats = enNivel(10, { combosCobrados: ["fantasma", "rafaga"] as string[] });
    const pago = cobrarCombo(stats, "turbina");
    expect(pago).toMatchObject({ ok: true, premio: { voltios: 21 } });
    if (!pago.ok) return;
    expect(pago.stats.xp).toBe(stats.xp + 21);
    expect(pago.stats.combosCobrados).toEqual(["rafaga", "turbina"]);
    expect(stats.combosCobrados).toEqual(["fantasma", "rafaga"]);
    expect(cobrarCombo(pago.stats, "turbina")).toEqual({
      ok: false,
      motivo: "ya-cobrado",
      stats: pago.stats,
    });
    expect(cobrarCombo(stats, "lanzamiento")).toMatchObject({ ok: false, motivo: "sin-premio" });
    expect(cobrarCombo(stats, "noExiste")).toMatchObject({ ok: false, motivo: "desconocido" });
  });

  it("en el Salón se cobra lo que muestra con premio, aunque el combo ya estuviera hecho, y una sola vez", () => {
    let stats = enNivel(10);
    const premios: Record<string, number> = { turbina: 21, rafaga: 0 };
    const pedidos: string[] = [];
    const combos = {
      premios,
      onCobrar: (id: string) => {
        pedidos.push(id);
        const r = cobrarCombo(stats, id);
        if (!r.ok) return undefined;
        stats = r.stats;
        return r.premio.voltios;
      },
    };
    expect(pagarComboNombrado(combos, "turbina")).toBe(21);
    // el Salón aún no recalculó su lista: el cobro mismo rechaza el segundo pago
    expect(pagarComboNombrado(combos, "turbina")).toBe(0);
    expect(pagarComboNombrado(combos, "rafaga")).toBe(0);
    expect(pagarComboNombrado(combos, "chispazo")).toBe(0);
    expect(pedidos).toEqual(["turbina", "turbina"]);
    expect(stats.xp).toBe(enNivel(10).xp + 21);
    expect(pagarComboNombrado(undefined, "turbina")).toBe(0);
  });

  it("un combosCobrados que no es lista se lee vacío", () => {
    expect(combosCobradosValidos({ combosCobrados: "rafaga" as unknown as string[] })).toEqual([]);
  });
});
