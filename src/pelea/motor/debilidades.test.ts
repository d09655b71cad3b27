import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { INTRO_MS } from "./constantes";
import { calorHeraldo, desarmeDiferencial, desarmeFiltro, enfriarConAgarre } from "./debilidades";
import { statsDePrueba } from "./fixturas";
import { dificultadDeNivel, nuevaPelea, type Pelea } from "./modelo";
import { heraldoDesarmado } from "./reglas";

const T = INTRO_MS + 5000;

function contraHeraldo(debilidad: string): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba(),
    dificultad: dificultadDeNivel(0),
    heraldo: { debilidad, estilo2: "encima" },
    rng: seededRandom(4),
  });
  p.t = T;
  return p;
}

describe("debilidades de los heraldos", () => {
  it("el arco del jugador le quita al heraldo del diferencial sus trampas y lo desarma 3 s", () => {
    const p = contraHeraldo("diferencial");
    p.trampas.push({ x: 300, dueno: "villano", nacida: 0, hasta: T + 5000 });
    p.trampas.push({ x: 500, dueno: "jugador", nacida: 0, hasta: T + 5000 });
    desarmeDiferencial(p, p.jugador, p.villano);
    expect(p.trampas.map((t) => t.dueno)).toEqual(["jugador"]);
    expect(p.heraldo?.desarmadoHasta).toBe(T + 3000);
    expect(p.avisos.at(-1)?.texto).toBe("¡DIFERENCIAL!");
  });

  it("el filtro desarma en el pulso, olvida la lectura y avisa solo la primera vez", () => {
    const p = contraHeraldo("filtro");
    Object.assign(p.jugador, { resonanciaDesde: T - 1000, resonanciaHasta: T + 5000 });
    Object.assign(p.ia, { inicio: "barrida", veces: 3 });
    desarmeFiltro(p, p.jugador, p.villano);
    desarmeFiltro(p, p.jugador, p.villano);
    expect(heraldoDesarmado(p, p.villano)).toBe(true);
    expect([p.ia.inicio, p.ia.veces]).toEqual([null, 0]);
    expect(p.avisos.filter((a) => a.texto === "¡FILTRADA!")).toHaveLength(1);

    const fueraDePulso = contraHeraldo("filtro");
    Object.assign(fueraDePulso.jugador, { resonanciaDesde: T - 1250, resonanciaHasta: T + 5000 });
    desarmeFiltro(fueraDePulso, fueraDePulso.jugador, fueraDePulso.villano);
    expect(heraldoDesarmado(fueraDePulso, fueraDePulso.villano)).toBe(false);
  });

  it("cuatro golpes sobrecargados o con combo lo calientan; uno limpio no cuenta", () => {
    const p = contraHeraldo("calor");
    calorHeraldo(p, p.jugador, p.villano, false);
    expect(p.heraldo?.calor).toBe(0);
    p.jugador.sobrecargaHasta = T + 1000;
    for (let i = 0; i < 3; i += 1) calorHeraldo(p, p.jugador, p.villano, false);
    p.jugador.sobrecargaHasta = 0;
    expect(p.heraldo?.calentado).toBe(false);
    calorHeraldo(p, p.jugador, p.villano, true);
    expect([p.heraldo?.calentado, p.avisos.at(-1)?.texto]).toEqual([true, "¡YA NO ES CERO!"]);
  });

  it("el agarre del heraldo de calor le corta la sobrecarga al jugador", () => {
    const p = contraHeraldo("calor");
    p.jugador.sobrecargaHasta = T + 3000;
    enfriarConAgarre(p, p.villano, p.jugador);
    expect(p.jugador.sobrecargaHasta).toBe(T);
    expect(p.avisos.at(-1)?.texto).toBe("¡TE ENFRIÓ!");
  });
});
