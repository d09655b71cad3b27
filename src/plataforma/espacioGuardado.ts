// Cuánto ocupa lo guardado en el aparato, para que lo prescindible no le quite sitio a lo demás.

/** Los caracteres guardados (claves y valores), sin contar las claves de `salvo`; 0 si no se puede leer. */
export function caracteresGuardados(salvo: readonly string[] = []): number {
  try {
    let total = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null && !salvo.includes(k)) total += k.length + (localStorage.getItem(k)?.length ?? 0);
    }
    return total;
  } catch {
    return 0;
  }
}
