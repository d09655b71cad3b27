/*
 * Renders the weekly league tab against a faked server and a faked account, and checks what a
 * player sees in three situations: no account, a league in play, and a profile opened from the
 * full table. Each test loads the replies it needs before rendering, then waits for the text they
 * produce. The account is shared state between tests, so it is set again before each one. The
 * follow test runs in sequence, since the failed attempt must leave the profile ready for the
 * second.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import * as cliente from "../nube/cliente";
import { Ligas } from "./Ligas";

vi.mock("../nube/medicion", () => ({ medirEvento: vi.fn() }));
vi.mock("../nube/api", () => ({
  buscarJugadores: vi.fn(),
  seguirJugador: vi.fn(),
  traerLiga: vi.fn(),
  traerPerfil: vi.fn(),
  traerSeguidores: vi.fn(async () => ({ jugadores: [] })),
  traerSiguiendo: vi.fn(async () => ({ jugadores: [] })),
  traerTabla: vi.fn(),
}));
// The subscription has to return a function, because React calls it to unsubscribe when the
// component unmounts.
vi.mock("../nube/cliente", () => ({ alCambiarCuenta: () => () => {}, perfilActual: vi.fn() }));

const BRONCE = { id: "bronce", indice: 0, nombre: "Copa Bronce", tension: "Para empezar" };
const PLATA = { id: "plata", indice: 1, nombre: "Copa Plata", tension: "Sube" };

/**
 * Builds a league row from a zero-based index. Row 1 is the player's own, and its id (100 + 1 =
 * 101) matches the account set below. An active row gets 100 - i volts this week, so the rows come
 * out already in descending order; an inactive one gets 0.
 */
const puesto = (i: number, activo: boolean) => ({
  id: 100 + i,
  puesto: i + 1,
  nombre: `Jugador ${i + 1}`,
  xp: 500,
  xp_semana: activo ? 100 - i : 0,
  racha: 2,
  personaje: null,
  eres_tu: i === 1,
  zona: i < 1 ? "sube" : undefined,
});

beforeEach(() => {
  vi.clearAllMocks();
  // Signs the player in again after a test that set the account to null. The same object comes
  // back on every call, which useSyncExternalStore needs to see an unchanged snapshot.
  vi.mocked(cliente.perfilActual).mockReturnValue({ id: 101, correo: "a@b.cl", nombre: "Yo" });
});

describe("la pestaña de la tabla", () => {
  it("sin cuenta solo invita, sin pedir nada; sin quien abra la cuenta no hay botón", () => {
    vi.mocked(cliente.perfilActual).mockReturnValue(null);
    const { rerender } = render(<Ligas currentUserXp={0} onAbrirCuenta={() => {}} />);
    expect(screen.getByRole("button", { name: "Entrar o crear cuenta" })).toBeTruthy();
    // Rendered again without the callback: the invitation stays, but its button goes.
    rerender(<Ligas currentUserXp={0} />);
    expect(screen.queryByRole("button", { name: "Entrar o crear cuenta" })).toBeNull();
    expect(api.traerLiga).not.toHaveBeenCalled();
    expect(api.traerTabla).not.toHaveBeenCalled();
  });

  it("mi liga muestra la copa, las reglas y las zonas de ascenso y descenso en su lugar", async () => {
    vi.mocked(api.traerLiga).mockResolvedValue({
      liga: BRONCE,
      ligas: [BRONCE, PLATA],
      grupo: Array.from({ length: 6 }, (_, i) => puesto(i, i < 4)),
      suben: 1,
      bajan: 2,
      en_juego: true,
      semana: "W1",
      ahora: 0,
      termina_en: 90_000,
    });
    render(<Ligas currentUserXp={500} />);
    // The countdown is termina_en - ahora = 90,000 seconds, that is 86,400 (one day) plus 3,600
    // (one hour).
    expect(await screen.findByText("Cierra en 1 d 1 h")).toBeTruthy();
    expect(
      screen.getByText("El primero sube a la Copa Plata. Los 2 últimos bajan. El podio se lleva medalla."),
    ).toBeTruthy();
    const items = screen.getAllByRole("listitem").map((li) => li.textContent ?? "");
    // ascenso tras la primera fila; descenso antes de la tercera (4 activos - 2)
    expect(items[0]).toMatch(/Zona de ascenso$/);
    // The descent label sits inside the list item, above the row, so its text opens the third
    // item; the ascent label closes the first.
    expect(items[2]).toMatch(/^Zona de descenso/);
    expect(items[1]).toContain("TÚ");
  });

  it("seguir desde el perfil suma un seguidor; una falla no cambia nada", async () => {
    vi.mocked(api.traerTabla).mockResolvedValue({
      jugadores: [{ id: 5, puesto: 1, nombre: "Ana", personaje: null, xp: 900, racha: 0, eres_tu: false }],
      total: 1,
    });
    vi.mocked(api.traerPerfil).mockResolvedValue({
      id: 5,
      nombre: "Ana",
      personaje: null,
      liga: PLATA,
      seguidores: 0,
      siguiendo: 3,
      xp: 900,
      xp_semana: 40,
      racha: 4,
      nodos: 12,
      medallas: { oro: 0, plata: 0, bronce: 0 },
      trofeos: [{ tipo: "otra", semana: "W1", valor: 1, liga: PLATA }],
      desde: 1_700_000_000,
      eres_tu: false,
      sigues: false,
    });
    render(<Ligas currentUserXp={500} />);
    fireEvent.click(screen.getByRole("tab", { name: "Todos" }));
    fireEvent.click(await screen.findByText("Ana"));
    const perfil = await screen.findByRole("dialog", { name: "Perfil del jugador" });
    await screen.findByRole("heading", { name: "Ana" });
    expect(perfil.textContent).toContain("0 seguidores");
    // The only trophy is of type "otra" and the three medal counts are 0, so the cabinet counts as
    // empty.
    expect(perfil.textContent).toContain("Todavía sin trofeos.");
    vi.mocked(api.seguirJugador).mockRejectedValueOnce(new Error("sin red"));
    // The async act lets the rejected promise settle, which frees the button for the next click.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Seguir" })));
    expect(perfil.textContent).toContain("0 seguidores");
    vi.mocked(api.seguirJugador).mockResolvedValueOnce({ sigues: true });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Seguir" })));
    // 0 + 1 gives 1, and the dot after the word makes sure the singular was used.
    expect(perfil.textContent).toContain("1 seguidor ·");
    expect(screen.getByRole("button", { name: "Siguiendo" })).toBeTruthy();
  });
});
