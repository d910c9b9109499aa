// A web page runs nothing while it is closed: there is no background work to define.

export function defineBackgroundWork(_name: string, _work: () => Promise<void>): void {}

export async function registerBackgroundWork(_name: string, _minutes: number): Promise<void> {}
