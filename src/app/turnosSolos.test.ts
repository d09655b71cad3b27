import { describe, expect, it } from "vitest";
import {
  type EntornoTurnos,
  type EstadoTurno,
  type IdTurno,
  type LoAbierto,
  TURNOS,
  turnos,
} from "./turnosSolos";

const nadaAbierto: LoAbierto = {
  pantallaNodo: "ninguna",
  splash: false,
  capasAbiertas: 0,
  ocupadasExtra: 0,
  llamadas: false,
};
const calmo: EntornoTurnos = {
  abierto: nadaAbierto,
  camino: true,
  cupo: true,
  bulla: false,
  entrenamiento: false,
  llegada: false,
};

type Estados = Partial<Record<IdTurno, EstadoTurno>>;
type Cambio = Partial<Omit<EntornoTurnos, "abierto">> & { abierto?: Partial<LoAbierto> };

function puede(estados: Estados, cambio: Cambio = {}): Record<IdTurno, boolean> {
  return turnos(estados, { ...calmo, ...cambio, abierto: { ...nadaAbierto, ...cambio.abierto } });
}
const pueden = (r: Record<IdTurno, boolean>) => TURNOS.filter((f) => r[f.id]).map((f) => f.id);

describe("el orden entre los que se abren solos", () => {
  it.each<[string, Estados, Partial<Record<IdTurno, boolean>>]>([
    ["la subida de nivel espera la escena del villano", { escena: "abierto" }, { nivel: false }],
    ["la llamada espera la oferta de pega", { pega: "abierto" }, { llamada: false }],
    ["la llamada espera a la pega que está por sonar", { pega: "quiere" }, { llamada: false }],
    ["la pega espera la escena del villano que está por volver", { escena: "quiere" }, { pega: false }],
    ["la escena no espera a una llamada que quiere sonar", { llamada: "quiere" }, { escena: true }],
    [
      "la invitación a la cuenta espera las novedades a la vista",
      { novedades: "abierto" },
      { cuenta: false },
    ],
    [
      "la invitación a la cuenta que quiere salir no detiene a nadie",
      { cuenta: "quiere" },
      { llamada: true },
    ],
    ["la que está abierta conserva su turno", { escena: "abierto" }, { escena: true }],
    [
      "el día cumplido sale antes: el evento de racha, el selector y la fila lo esperan",
      { diaCumplido: "quiere" },
      { diaCumplido: true, eventoRacha: false, selector: false, nivel: false, cuenta: false },
    ],
    ["el día cumplido espera al mundo terminado", { mundo: "quiere" }, { mundo: true, diaCumplido: false }],
    [
      "el evento de racha retenido hace esperar al selector, no al día cumplido",
      { eventoRacha: "quiere" },
      { eventoRacha: true, diaCumplido: true, selector: false, novedades: false },
    ],
    [
      "el diálogo de racha abierto hace esperar al selector y a la fila",
      { diaCumplido: "abierto" },
      { mundo: true, selector: false, nivel: false, llamada: false },
    ],
    [
      "el mundo terminado y el selector no esperan a la fila del camino",
      { escena: "abierto", cuenta: "abierto" },
      { mundo: true, selector: true, diaCumplido: true },
    ],
    ["la fila espera al selector abierto", { selector: "abierto" }, { nivel: false, pega: false }],
  ])("%s", (_caso, estados, esperado) => {
    const r = puede(estados);
    expect(Object.fromEntries(Object.keys(esperado).map((id) => [id, r[id as IdTurno]]))).toEqual(esperado);
  });
});

describe("lo abierto que hace esperar", () => {
  it.each<[string, Cambio, IdTurno[]]>([
    ["nada abierto", {}, TURNOS.map((f) => f.id)],
    ["una lección", { abierto: { pantallaNodo: "otra" } }, []],
    // la sala es una estación tocada: nada cae sobre ella
    ["la sala de medición", { abierto: { pantallaNodo: "diagnostico" } }, []],
    ["la bienvenida", { abierto: { splash: true } }, ["mundo"]],
    ["una capa a pedido (cuenta, tienda, cofres…)", { abierto: { capasAbiertas: 1 } }, ["mundo"]],
    ["el editor de personaje", { abierto: { ocupadasExtra: 1 } }, ["mundo", "eventoRacha", "selector"]],
    ["fuera del camino", { camino: false }, ["mundo", "diaCumplido", "eventoRacha", "selector", "cuenta"]],
    // tras la racha del primer nodo el selector sigue, y una llamada suena sin esperar otro momento
    [
      "sin cupo en este momento",
      { cupo: false },
      ["mundo", "diaCumplido", "eventoRacha", "selector", "nivel", "llamada"],
    ],
    // el primer toque de quien llega gana: solo el mundo terminado, que sigue a una estación
    ["recién llegado al camino", { llegada: true }, ["mundo"]],
    [
      "la hoja «Más» o el saludo",
      { bulla: true },
      ["mundo", "diaCumplido", "eventoRacha", "selector", "nivel"],
    ],
    ["un entrenamiento", { entrenamiento: true }, ["mundo", "eventoRacha", "selector", "nivel"]],
  ])("con %s pueden salir %j", (_caso, cambio, esperado) => {
    expect(pueden(puede({}, cambio))).toEqual(esperado);
  });

  it("una llamada entre manos hace esperar al día cumplido, no al selector", () => {
    const r = puede({ llamada: "abierto" }, { abierto: { llamadas: true } });
    expect(r.diaCumplido).toBe(false);
    expect(r.selector).toBe(true);
  });

  it("cada fila tiene su propia prioridad", () => {
    const prioridades = TURNOS.map((f) => f.prioridad);
    expect(new Set(prioridades).size).toBe(prioridades.length);
  });
});
