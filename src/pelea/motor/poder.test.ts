import { describe, expect, it } from "vitest";
import { statsDePrueba } from "./fixturas";
import { E, jugar, peleaDePrueba, type Tramo, tipos } from "./guionPrueba";
import type { Pelea } from "./modelo";
import { avanzarPelea } from "./paso";
import { PERSONALIDADES } from "./personalidades";
import { nuevoProyectil } from "./reglas";

const stats = statsDePrueba;
const avisos = (p: Pelea) => p.avisos.map((a) => a.texto);

/** Medios pasos sin botones hasta que `listo` se cumpla (a lo más 1 s). */
function hasta(p: Pelea, listo: () => boolean): void {
  for (let i = 0; i < 125 && !listo(); i++) avanzarPelea(p, E(), 8);
}

describe("el arco", () => {
  it.each([
    // poder antes de tirarlo, distancia al rival, pega
    [100, 230, true],
    [100, 250, false],
    [50, 130, true],
    [50, 230, false],
  ] as const)("con %i de poder y el rival a %i: pega %s", (poder, distancia, pega) => {
    const p = peleaDePrueba({ jugador: stats({ especial: "arco" }) }, distancia);
    p.jugador.poder = poder;
    const ev = jugar(p, [[{ especial: true }, 400]]);
    const arco = ev.find((e) => e.tipo === "arco");
    expect(arco?.fuerte).toBe(pega);
    expect(p.villano.vida).toBe(pega ? 82 : 100);
    // pegue o no, el poder se paga
    expect(p.jugador.poder).toBe(poder - 50 + (pega ? 12 : 0));
    expect(avisos(p).includes("¡MUY LEJOS!")).toBe(!pega);
  });
});

describe("el arco contra un heraldo débil al diferencial", () => {
  /** El heraldo se cubre sin ventana de parada: solo una parada leída puede pararlo. */
  function arcoLeido() {
    const p = peleaDePrueba(
      {
        jugador: stats({ especial: "arco" }),
        heraldo: { debilidad: "diferencial", estilo2: "equilibrado" },
        personalidad: PERSONALIDADES.distanciero,
        rng: () => 0,
      },
      200,
    );
    p.jugador.poder = 100;
    p.trampas.push({ x: 600, dueno: "villano", nacida: 0, hasta: 60_000 });
    jugar(p, [[{}, 16, { cubre: true }]]);
    p.villano.bloqueoDesde = Number.NEGATIVE_INFINITY;
    jugar(p, [[{ especial: true }, 8, { cubre: true }]]);
    // el villano ya leyó esta apertura
    p.jugador.inicioLeido = true;
    return { p, ev: jugar(p, [[{}, 400, { cubre: true }]]) };
  }

  it("el golpe se resuelve antes del desarme: el heraldo todavía puede leerlo y pararlo", () => {
    const { ev } = arcoLeido();
    expect(tipos(ev)).toEqual(expect.arrayContaining(["parada", "lectura"]));
  });

  it("pegue o no, después le quita sus trampas y lo desarma", () => {
    const { p, ev } = arcoLeido();
    expect(tipos(ev)).toContain("debilidad");
    expect(p.trampas).toEqual([]);
    expect(p.heraldo?.desarmadoHasta).toBeGreaterThan(p.t);
  });
});

describe("los enlaces de poder", () => {
  it("un especial que corta un golpe que entró nombra su enlace y pega con su bono", () => {
    const p = peleaDePrueba({ combos: true, jugador: stats({ especial: "arco" }) }, 60);
    p.jugador.poder = 100;
    jugar(p, [[{ golpe: true }, 8]]);
    hasta(p, () => p.villano.recibidos === 1);
    expect(p.villano.vida).toBe(94);
    const ev = jugar(p, [[{ especial: true }, 400]]);
    expect(tipos(ev)).toEqual(expect.arrayContaining(["cancela", "comboNombrado", "arco", "impacto"]));
    expect(ev.find((e) => e.tipo === "comboNombrado")).toMatchObject({ id: "enlace-arco", bono: 1.25 });
    // 18 del arco × 1,25 del enlace × 0,9 por ser el segundo golpe de la cadena
    expect(p.villano.vida).toBe(94 - 20);
  });

  it("el segundo nombre de una cadena es un ¡DOBLE! y su bono sube 10 %", () => {
    const p = peleaDePrueba({ combos: true, jugador: stats({ especial: "arco" }) }, 60);
    p.villano.vidaMax = p.villano.vida = 300;
    p.jugador.poder = 100;
    const serie: Tramo[] = [
      [{ golpe: true }, 192],
      [{ golpe: true }, 192],
      [{ golpe: true }, 8],
    ];
    jugar(p, serie);
    hasta(p, () => p.villano.recibidos === 3);
    expect(p.jugador.nombrados).toEqual(["rafaga"]);
    const ev = jugar(p, [[{ especial: true }, 8]]);
    expect(ev.filter((e) => e.tipo === "comboNombrado").map((e) => [e.id, e.bono])).toEqual([
      ["enlace-arco", 1.25 * 1.1],
    ]);
    expect(p.jugador.nombrados).toEqual(["rafaga", "enlace-arco"]);
    expect(tipos(ev)).toContain("cadenaCombos");
    expect(avisos(p)).toContain("¡DOBLE!");
  });
});

describe("la descarga de emergencia", () => {
  it.each([
    // vida del jugador, distancia al rival, sale la descarga, echa atrás al rival
    [29, 150, true, true],
    [29, 250, true, false],
    [30, 150, false, false],
  ] as const)("con %i de vida y el rival a %i: descarga %s, lo echa %s", (vida, distancia, sale, echa) => {
    const p = peleaDePrueba({}, distancia);
    p.jugador.vida = vida;
    const ev = jugar(p, [[{ descarga: true }, 16]]);
    expect(tipos(ev).includes("descarga")).toBe(sale);
    expect(p.villano.estado).toBe(echa ? "herido" : "quieto");
    // la descarga no quita vida
    expect(p.villano.vida).toBe(100);
    if (echa) expect(p.villano.vx).toBeGreaterThan(0);
    if (sale) {
      expect(p.jugador.poder).toBe(50);
      expect(p.jugador.descargaHasta).toBe(8 + 380 + 6000);
    }
  });

  it("durante 6,38 s cada golpe del jugador pega 25 % más, y no se puede repetir en la partida", () => {
    const p = peleaDePrueba({}, 150);
    p.jugador.vida = 20;
    jugar(p, [[{ descarga: true }, 800]]);
    p.villano.x = p.jugador.x + 70;
    jugar(p, [[{ golpe: true }, 400]]);
    // 6 × 1,25 = 7,5, que redondea a 8
    expect(p.villano.vida).toBe(92);
    const otra = jugar(p, [[{ descarga: true }, 400]]);
    expect(tipos(otra)).not.toContain("descarga");
    p.t = p.jugador.descargaHasta;
    p.villano.x = p.jugador.x + 70;
    jugar(p, [[{ golpe: true }, 400]]);
    expect(p.villano.vida).toBe(86);
  });
});

describe("el térmico de la sobrecarga", () => {
  it.each([
    // ms entre golpes cubiertos, golpe que lo hace saltar
    [368, 5],
    [400, 6],
  ] as const)("golpeando cada %i ms salta en el golpe %i", (cada, enGolpe) => {
    const p = peleaDePrueba({ jugador: stats({ especial: "sobrecarga" }) });
    p.jugador.sobrecargaHasta = 60_000;
    const guion: Tramo[] = Array.from({ length: 7 }, () => [{ golpe: true }, cada, { cubre: true }] as const);
    const ev = jugar(p, guion);
    const termico = ev.findIndex((e) => e.tipo === "termico");
    expect(termico).toBeGreaterThan(-1);
    expect(ev.slice(0, termico).filter((e) => e.tipo === "bloqueo")).toHaveLength(enGolpe);
    const salto = ev[termico].t;
    expect(p.jugador.sobrecargaHasta).toBeLessThan(salto);
    expect(p.jugador.temperatura).toBe(0);
    expect(ev.slice(termico).filter((e) => e.tipo === "bloqueo")).toHaveLength(0);
  });

  it("tras saltar queda herido 1,2 s", () => {
    const p = peleaDePrueba({ jugador: stats({ especial: "sobrecarga" }) });
    p.jugador.sobrecargaHasta = 60_000;
    p.jugador.temperatura = 90;
    const ev = jugar(p, [[{ golpe: true }, 200, { cubre: true }]]);
    const salto = ev.find((e) => e.tipo === "termico");
    expect(p.jugador).toMatchObject({ estado: "herido" });
    expect(avisos(p)).toContain("¡SALTÓ EL TÉRMICO!");
    expect(p.jugador.aturdidoHasta - (salto?.t ?? 0)).toBe(1200);
  });
});

describe("las trampas", () => {
  function conTrampa(distancia = 200) {
    const p = peleaDePrueba({ jugador: stats({ estilo: "trampas" }) }, distancia);
    const ev = jugar(p, [[{ barrida: true }, 8]]);
    expect(tipos(ev)).toContain("trampa");
    return p;
  }

  it("tres seguidas dejan solo las dos últimas", () => {
    const p = conTrampa();
    const ev = jugar(p, [
      [{}, 300],
      [{ barrida: true }, 300],
      [{ barrida: true }, 8],
    ]);
    const puestas = ev.filter((e) => e.tipo === "trampa").map((e) => e.t);
    expect(puestas).toHaveLength(2);
    expect(p.trampas.map((tr) => tr.nacida)).toEqual(puestas);
  });

  it.each([
    // qué hace el rival encima de la trampa, a los ms de puesta, explota
    ["parado", 200, false],
    ["parado", 400, true],
    ["en el aire", 400, false],
    ["rodando", 400, false],
  ] as const)("con el rival %s sobre ella a los %i ms: explota %s", (como, ms, explota) => {
    const p = conTrampa();
    jugar(p, [[{}, ms - 16]]);
    p.villano.x = p.trampas[0].x;
    if (como === "en el aire") Object.assign(p.villano, { y: 120, vy: 200 });
    const guion: Tramo[] = [[{}, 16, como === "rodando" ? { salto: true, abajo: true } : {}]];
    const ev = jugar(p, guion);
    expect(tipos(ev).includes("trampaExplota")).toBe(explota);
    expect(p.villano.estado === "caido").toBe(explota);
  });
});

describe("los proyectiles", () => {
  it("el de un golpe que toca a un invulnerable se gasta; el de varios guarda sus golpes", () => {
    const uno = peleaDePrueba({}, 150);
    uno.villano.invulnerableHasta = 60_000;
    uno.jugador.poder = 50;
    jugar(uno, [[{ especial: true }, 600]]);
    expect(uno.proyectiles).toEqual([]);
    expect(uno.villano.vida).toBe(100);

    const varios = peleaDePrueba({}, 150);
    varios.villano.invulnerableHasta = 60_000;
    varios.jugador.poder = 100;
    jugar(varios, [[{ super: true }, 776]]);
    hasta(varios, () => varios.proyectiles[0]?.x >= varios.villano.x - 40);
    expect(varios.proyectiles).toHaveLength(1);
    expect(varios.proyectiles[0]).toMatchObject({ vivo: true, golpes: 3, super: true });
    expect(varios.villano.vida).toBe(100);
  });

  it.each([
    // edad de la senoidal al tocar (su altura), qué hace la guardia recién puesta
    [225, "impacto"],
    [0, "parada"],
  ] as const)("una senoidal de %i ms de vida contra la guardia: %s", (edad, esperado) => {
    const p = peleaDePrueba({ villano: stats({ especial: "senoidal" }) }, 300);
    jugar(p, [[{ cubre: true }, 16]]);
    p.proyectiles.push(
      nuevoProyectil(p.villano, p.t - edad, {
        tipo: "senoidal",
        x: p.jugador.x + 30,
        y: 95,
        vx: -400,
        dano: 18,
        radio: 20,
        derriba: false,
      }),
    );
    const ev = jugar(p, [[{ cubre: true }, 16]]);
    expect(tipos(ev)).toContain(esperado);
    expect(tipos(ev)).not.toContain("bloqueo");
    expect(p.jugador.vida).toBe(esperado === "impacto" ? 82 : 100);
  });
});

describe("el súper de embestida", () => {
  it("pega tres veces cada 180 ms desde lados alternos y solo el último derriba", () => {
    const p = peleaDePrueba({ jugador: stats({ especial: "dash" }) }, 100);
    p.villano.vidaMax = p.villano.vida = 300;
    p.jugador.poder = 100;
    const ev = jugar(p, [[{ super: true }, 1300]]);
    const impactos = ev.filter((e) => e.tipo === "impacto");
    expect(impactos.map((e) => e.final)).toEqual([false, false, true]);
    const [a, b, c] = impactos.map((e) => e.t);
    // el paso es de 8 ms: el golpe siguiente cae en el primer medio paso desde los 180 ms
    expect([b - a, c - b]).toEqual([184, 184]);
    const lados = ev
      .filter((e) => e.tipo === "especial" && e.fuerte)
      .slice(-3)
      .map((e) => Math.sign(e.x - 450));
    expect(lados[0]).toBe(-lados[1]);
    expect(lados[1]).toBe(-lados[2]);
    expect(p.villano.estado).toBe("caido");
  });

  it("con combos, sus golpes no respetan el tope de media vida de la cadena", () => {
    const p = peleaDePrueba({ combos: true, jugador: stats({ especial: "dash", fuerza: 20 }) }, 100);
    p.villano.vidaMax = p.villano.vida = 1000;
    p.jugador.poder = 100;
    jugar(p, [[{ super: true }, 1300]]);
    expect(p.villano.vida).toBe(1000 - 3 * 220);
  });
});
