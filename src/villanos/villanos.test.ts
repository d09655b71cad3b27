import { describe, expect, it } from "vitest";
import { villanoDeMundo } from "./villanos";

describe("villano de un mundo sin villano propio", () => {
  it.each([
    ["T07", "villain-t07", "Antagonista T07"],
    ["", "villain-", "Antagonista "],
    [undefined, "villain-", "Antagonista "],
    ["toString", "villain-tostring", "Antagonista toString"],
    ["__proto__", "villain-__proto__", "Antagonista __proto__"],
  ])("%j da un antagonista genérico sin retrato", (codigo, id, nombre) => {
    const villano = villanoDeMundo(codigo);
    expect(villano).toMatchObject({ id, name: nombre, worldCode: codigo ?? "", bossHp: 300 });
    expect(villano.avatarImageSrc).toBeUndefined();
  });

  it("cada llamada da un villano nuevo: cambiar uno no ensucia al siguiente", () => {
    const uno = villanoDeMundo("T08");
    uno.name = "otro";
    expect(villanoDeMundo("T08").name).toBe("Antagonista T08");
  });
});
