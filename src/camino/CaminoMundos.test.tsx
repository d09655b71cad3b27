import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { CaminoMundos, type PropsCaminoMundos } from "./CaminoMundos";

const pila: LessonNode = {
  id: "lesson-f-01",
  unitId: "unit-1",
  title: "¿Qué hay dentro de una pila?",
  subtitle: "Capa 1: Intuición",
  difficulty: "Básico",
  layer: 1,
  xpReward: 10,
  completed: false,
  unlocked: true,
};

const M01: Unit = {
  id: "unit-1",
  worldCode: "M01",
  title: "M01: Chispa",
  description: "",
  color: "from-amber-500 to-orange-500",
  mentorCharacterId: "mia",
  levelBadge: "⚡ Aprendiz Novato",
  academicLevel: "Principiante 101",
  category: "campaign",
  lessons: [pila],
};

function dibujar(units: readonly Unit[], onStartLesson: PropsCaminoMundos["onStartLesson"] = () => {}) {
  return render(
    <CaminoMundos
      dimension="academia"
      unidadesAcademia={units}
      multiplicadorXp={2}
      units={units}
      completedLessonIds={[]}
      onStartLesson={onStartLesson}
    />,
  );
}

describe("camino de mundos", () => {
  afterEach(cleanup);

  it("sin mundos dice que el camino está vacío", () => {
    dibujar([]);
    expect(screen.getByTestId("camino").textContent).toBe("Aún no hay mundos en el camino.");
  });

  it("muestra cada mundo con sus nodos, y tocar un nodo lo lanza", () => {
    const lanzar = vi.fn();
    dibujar([M01], lanzar);
    expect(screen.getByRole("heading", { name: "M01: Chispa" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "¿Qué hay dentro de una pila?" }));
    expect(lanzar).toHaveBeenCalledWith(pila);
  });
});
