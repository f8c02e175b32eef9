/** Alias → folder, relative to the repository root. */
export declare const aliases: Readonly<Record<string, string>>;
/** The absolute path an aliased import names, or undefined for any other import. */
export declare function resolveAlias(request: string, root: string): string | undefined;
