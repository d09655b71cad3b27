// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { leerAportes } from "../../compartido/aportes";
import { idAparato, LLAVE_APARATO } from "../nube/aparato";
import { conLoPropio, registroLeido } from "./aportesPropios";
import { statsIniciales } from "./estadoJugador";
import type { PlayerStats } from "./tipos";

beforeEach(() => localStorage.clear());

const aparatos = (st: PlayerStats) => leerAportes(st)?.aparatos ?? {};

describe("lo que gana este aparato", () => {
  it("cada cambio del registro deja lo ganado en la entrada de este aparato, y con otro id en otra", () => {
    const antes = idAparato();
    let st = conLoPropio({ ...statsIniciales(), xp: 75, gems: 62 }, 1);
    expect(aparatos(st)[antes]).toMatchObject({ xp: 30, faradiosGanados: 12 });
    // el almacén perdió la llave del id y el juego abrió con otro: lo de antes sigue contado una
    // vez y lo nuevo va aparte
    localStorage.setItem(LLAVE_APARATO, "aparato-de-la-otra-visita");
    st = conLoPropio({ ...st, xp: st.xp + 10 }, 2);
    expect(Object.keys(aparatos(st))).toHaveLength(2);
    expect(aparatos(st)[idAparato()]).toMatchObject({ xp: 10 });
    expect(st.xp).toBe(85);
  });

  it.each([
    ["un registro nuevo estrena id", statsIniciales(), true, false, true, {}],
    [
      "uno de antes que nunca fue de una cuenta es de este aparato sobre el de fábrica",
      { ...statsIniciales(), aportes: undefined, xp: 245, gems: 80 },
      false,
      false,
      false,
      { xp: 200, faradiosGanados: 30 },
    ],
    [
      "uno de antes que ya era de una cuenta espera al servidor, que sabe qué parte contó",
      { ...statsIniciales(), aportes: undefined, xp: 245 },
      false,
      true,
      false,
      null,
    ],
  ])("al leer el registro: %s", (_n, stats, nuevo, deUnaCuenta, otroId, propia) => {
    const antes = idAparato();
    const leido = registroLeido(stats as PlayerStats, nuevo, deUnaCuenta, 1);
    expect(idAparato() !== antes).toBe(otroId);
    if (propia === null) expect(leido.aportes).toBeUndefined();
    else if (Object.keys(propia).length === 0) expect(aparatos(leido)).toEqual({});
    else expect(aparatos(leido)[idAparato()]).toMatchObject(propia);
  });
});
