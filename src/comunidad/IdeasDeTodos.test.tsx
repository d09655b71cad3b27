/*
 * Checks how the ideas board behaves around a vote: the count moves before the server answers, a
 * repeated tap is ignored, and a failure puts everything back with an explanation. The api
 * functions are replaced by mocks, while the votes go through the real nube/ideas code into
 * localStorage, so both the screen and what was stored are checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import { ErrorNube } from "../nube/cliente";
import { CLAVE_VOTOS } from "../nube/ideas";
import { IdeasDeTodos } from "./IdeasDeTodos";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
// Vitest hoists vi.mock above the imports, so the component already receives these functions when
// it loads.
vi.mock("../nube/api", () => ({ traerIdeas: vi.fn(), votarIdea: vi.fn(), traerMisIdeas: vi.fn() }));

const IDEA = { id: 3, titulo: "Un mundo de motores", estado: "votacion", votos: 4, credito: "", pedidas: 2 };

beforeEach(() => {
  // Call counts start from zero in each case; toHaveBeenCalledTimes depends on it.
  vi.clearAllMocks();
  localStorage.clear();
});
afterEach(() => localStorage.clear());

describe("ideas de todos", () => {
  it("un voto suma al tiro; el segundo toque mientras corre no hace nada; la respuesta manda", async () => {
    vi.mocked(api.traerIdeas).mockResolvedValue([IDEA]);
    let responder: (v: { votos: number }) => void = () => {};
    // The promise stays open until responder is called, which leaves time to look at the screen in
    // the middle of the vote.
    vi.mocked(api.votarIdea).mockReturnValue(new Promise((ok) => (responder = ok)));
    render(<IdeasDeTodos onNuevaIdea={() => {}} />);
    const boton = await screen.findByRole("button", { name: "Votar por «Un mundo de motores», 4 votos" });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(api.votarIdea).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole("button", { name: /^Sacar mi voto de «Un mundo de motores», 5 votos$/ }),
    ).toBeTruthy();
    // The server says 9, not the 5 drawn in advance, and 9 has to remain.
    await act(async () => responder({ votos: 9 }));
    expect(screen.getByRole("button", { name: /9 votos$/ }).getAttribute("aria-pressed")).toBe("true");
    expect(JSON.parse(localStorage.getItem(CLAVE_VOTOS) ?? "[]")).toEqual([3]);
  });

  // Columns: error code, expected text and number of times the ideas are loaded. 409 expects 2,
  // the opening load plus a reload; the others expect just the first.
  it.each([
    [409, "Esa idea ya no está en votación: ¡la estamos haciendo!", 2],
    [429, "Ya votaste harto por hoy. Vuelve mañana.", 1],
    [0, "No pude guardar tu voto. Revisa tu conexión y prueba otra vez.", 1],
  ])("un voto que falla con %i se deshace y lo explica", async (codigo, texto, cargas) => {
    vi.mocked(api.traerIdeas).mockResolvedValue([IDEA]);
    vi.mocked(api.votarIdea).mockRejectedValue(new ErrorNube(codigo, "x"));
    render(<IdeasDeTodos onNuevaIdea={() => {}} />);
    fireEvent.click(await screen.findByRole("button", { name: /^Votar por/ }));
    expect(await screen.findByText(texto)).toBeTruthy();
    // Back from the provisional 5 to the original 4.
    expect(screen.getByRole("button", { name: /^Votar por «Un mundo de motores», 4 votos$/ })).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(CLAVE_VOTOS) ?? "[]")).toEqual([]);
    expect(api.traerIdeas).toHaveBeenCalledTimes(cargas);
  });
});
