/*
 * Follows one stored idea through two visits to the list, with the server's replies faked. The
 * first visit brings the plain confirmation and the second a change with an answer from the team.
 * Both visits share localStorage, which is what carries the seen state from one to the other, so
 * their order matters.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as api from "../nube/api";
import { agregarIdea, leerMisIdeas, numerarIdea } from "../nube/ideas";
import { MisIdeas } from "./MisIdeas";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../nube/api", () => ({ traerIdeas: vi.fn(), votarIdea: vi.fn(), traerMisIdeas: vi.fn() }));

const CLAVE = "clave-de-idea-000000001";

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});
afterEach(() => localStorage.clear());

describe("mis ideas", () => {
  it("la primera confirmación no es noticia; un cambio con respuesta se marca Nuevo y queda visto", async () => {
    agregarIdea({ clave: CLAVE, texto: "Más jefes", tipo: "idea", categoria: "pelea" });
    numerarIdea(CLAVE, 12);
    const onNoticias = vi.fn();
    vi.mocked(api.traerMisIdeas).mockResolvedValueOnce([
      { clave: CLAVE, numero: 12, estado: "recibida", cambio: 1, tablero: null },
    ]);
    const primera = render(<MisIdeas onNoticias={onNoticias} onNuevaIdea={() => {}} />);
    await screen.findByText(/Llegó bien/);
    expect(screen.queryByText("Nuevo")).toBeNull();
    // Closing the view matters: the next render must start from what the first one saved.
    primera.unmount();

    vi.mocked(api.traerMisIdeas).mockResolvedValueOnce([
      {
        clave: CLAVE,
        numero: 12,
        estado: "en_camino",
        respuesta: "¡Va en la próxima!",
        cambio: 2,
        tablero: null,
      },
    ]);
    render(<MisIdeas onNoticias={onNoticias} onNuevaIdea={() => {}} />);
    expect(await screen.findByText("¡Va en la próxima!")).toBeTruthy();
    expect(screen.getByText("Nuevo")).toBeTruthy();
    // The badge is still on screen although storage already has visto equal to cambio (2 and 2).
    expect(leerMisIdeas()[0]).toMatchObject({ cambio: 2, visto: 2 });
    expect(onNoticias).toHaveBeenLastCalledWith(0);
  });
});
