/*
 * Checks which music a fight gets, which file it maps to and how it is played. The `hay` predicate
 * is passed in, so whether a track ships is set by each case, while villain keys and loop lengths
 * come from the real JSON table. One shared tiebreak match drives both the track choice and the
 * speed.
 */
import { describe, expect, it } from "vitest";
import { nuevaPartida, type Partida } from "./motor/partida";
import { type EntradaTema, opcionesTemaPelea, rondaTensa, rutaTemaPelea, temaDePelea } from "./temaPelea";

/**
 * Passed as `hay` in place of the default `enviado`; with `nada` no villain track qualifies and
 * just the generic pair remains.
 */
const todo = () => true;
const nada = () => false;

/**
 * `cambios` is spread last and shallowly, so an override such as `ganadas` replaces the whole
 * field and must carry both counts.
 */
function partida(rondas: 1 | 3 | 5, cambios: Partial<Partida> = {}): Partida {
  return { ...nuevaPartida({ rondas }), ...cambios };
}
const decisiva = partida(3, { ganadas: { jugador: 1, villano: 1 } });

describe("temaDePelea", () => {
  it.each<[string, EntradaTema, (r: string) => boolean, string]>([
    ["el tema del villano por su mundo", { rival: "M03" }, todo, "tema-M03"],
    ["el rival manda sobre el mundo del duelo", { mundo: "M02", rival: "T04" }, todo, "tema-T04"],
    ["un heraldo en su segunda fase pasa a su furia", { rival: "HMI", furia: true }, todo, "tema-HMI-furia"],
    ["furia sin pista propia sigue con su tema", { rival: "M05", furia: true }, todo, "tema-M05"],
    ["una clave sin tema en la torre", { rival: "XX", torre: true }, todo, "jefe"],
    ["una clave sin tema en M17", { mundo: "M17", rival: "XX" }, todo, "jefe"],
    ["una clave sin tema en un round tenso", { rival: "XX", partida: decisiva }, todo, "jefe"],
    ["una clave sin tema, round tranquilo", { rival: "XX", partida: partida(3) }, todo, "pelea"],
    ["el tema que no se envía cae a la genérica", { rival: "M01" }, nada, "pelea"],
    ["y en su round decisivo, a la del jefe", { rival: "M01", partida: decisiva }, nada, "jefe"],
  ])("%s", (_, entrada, hay, esperado) => {
    // M05 with `furia` first tries "M05-furia", finds no entry and falls back to "M05". XX has no
    // entry at all, so torre, M17 or a tense round decides between "jefe" and "pelea".
    expect(temaDePelea(entrada, hay)).toBe(esperado);
  });

  it("T04 toca el-colgado de la carpeta de villanos", () => {
    expect(rutaTemaPelea("tema-T04")).toBe("/audio/pelea/villanos/el-colgado.mp3");
    expect(rutaTemaPelea("jefe")).toBe("/audio/pelea/musica-jefe.mp3");
  });
});

describe("rondaTensa y la velocidad del tema", () => {
  it.each<[string, Partida | null, boolean]>([
    ["sin partida", null, false],
    ["un solo round, aunque venga uno extra", partida(1, { proxima: "extra" }), false],
    ["el decisivo de tres", decisiva, true],
    ["un round extra", partida(3, { proxima: "extra" }), true],
    ["muerte súbita", partida(5, { proxima: "muerteSubita" }), true],
    ["una partida terminada", { ...decisiva, terminada: true }, false],
    ["el primero de tres", partida(3), false],
  ])("%s", (_, p, esperado) => {
    // A single-round or finished match returns false before `proxima` or the score is looked at.
    expect(rondaTensa(p)).toBe(esperado);
  });

  it("el decisivo de tres acelera el tema del villano a 1,06; un round único no", () => {
    expect(opcionesTemaPelea("tema-M01", { partida: decisiva }).velocidad).toBe(1.06);
    expect(opcionesTemaPelea("tema-M01", { partida: partida(1) }).velocidad).toBe(1);
    // The loop end is the start plus the track's length: 0.5 + 48 = 48.5 seconds.
    expect(opcionesTemaPelea("tema-M01", {}).bucle).toEqual({ inicio: 0.5, fin: 48.5 });
    expect(opcionesTemaPelea("pelea", {})).toEqual({ fundidoMs: 1200, sinRecorte: true });
  });
});
