// Formas de texto que comparten los esquemas de las rutas. PostgreSQL no guarda un NUL en una
// columna de texto (contestaba 500) y SQLite sí: se niegan igual en los dos, antes de la base.

/** Una línea sin caracteres de control. */
export const UNA_LINEA = "^[^\\u0000-\\u001f\\u007f]*$";
/** Varias líneas: tabuladores y saltos sí, los demás caracteres de control no. */
export const VARIAS_LINEAS = "^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f]*$";
